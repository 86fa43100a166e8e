import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { PlayersPointModalPageModule } from './players-point-modal.module';
import { PlayersPointModalPage } from './players-point-modal.page';

const match = {
  match_id: 1101,
  cname: 'Cup',
  format_str: 'T20',
  home_team_abbr: 'BEN',
  away_team_abbr: 'HYD',
};

describe('PlayersPointModalPage', () => {
  let fixture: ComponentFixture<PlayersPointModalPage>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  function open(inputs: Partial<PlayersPointModalPage>) {
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [PlayersPointModalPageModule],
      providers: [
        provideMemoryStorage({ match_data: JSON.stringify(match) }).provider,
        { provide: IonModalToken, useValue: modal },
      ],
    });
    fixture = TestBed.createComponent(PlayersPointModalPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('adds one history entry, closes on its pop and leaves the history as it was', async () => {
    const before = history.length;
    open({ type: 1, players_point_data: [{ fullname: 'Virat Raman', positiontype: 'bat' }] });
    expect(history.length).toBe(before + 1);
    expect(history.state).toMatchObject({ modal: true });

    const pop = popped();
    history.back();
    await pop;
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(history.state?.modal).toBeUndefined();
  });

  it('a tap on the header closes it, and going removes its entry without closing it twice', async () => {
    const element = open({ type: '2', teamData: [] });
    expect(element.querySelector('.header-button')?.textContent?.trim()).toBe('My Teams');
    element.querySelector<HTMLButtonElement>('.header-button')!.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);

    const pop = popped();
    fixture.destroy();
    await pop;
    expect(history.state?.modal).toBeUndefined();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('numbers the teams and dresses each leader in the jersey of their side', () => {
    const team = (name: string, captainSide: string, viceSide: string) => ({
      team_name: name,
      captain_name: 'virat raman',
      vice_captain_name: 'pat cummins',
      c_team_name: captainSide,
      vc_team_name: viceSide,
    });
    const element = open({
      type: 2,
      teamData: [team('A', 'HYD', 'BEN'), team('B', 'BEN', 'HYD'), team('C', 'BEN', 'BEN')],
    });
    const cards = [...element.querySelectorAll('.team-card')];
    expect(cards.map((card) => card.querySelector('.team-name')?.textContent?.trim())).toEqual([
      'T1 - A',
      'T2 - B',
      'T3 - C',
    ]);
    const jerseys = (card: Element) =>
      [...card.querySelectorAll<HTMLImageElement>('.jersey')].map((image) => image.getAttribute('src'));
    expect(jerseys(cards[0])).toEqual(['assets/image/team1.svg', 'assets/image/team2.svg']);
    expect(jerseys(cards[1])).toEqual(['assets/image/team2.svg', 'assets/image/team1.svg']);
    expect(cards[0].querySelector('.leader')?.textContent).toContain('V RAMAN');
    expect(cards[0].querySelector('.roles')?.textContent).toContain('WK (');
  });
});
