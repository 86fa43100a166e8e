import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlayerRowView } from './player-row.component';
import { PlayerRowModule } from './player-row.module';

@Component({
  template: `<app-player-row class="player" [row]="row()" [credits]="9.5" [announced]="announced()">
    <button type="button">C</button>
  </app-player-row>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly row = signal<PlayerRowView>({
    player: { fullname: 'Rohit Sharma', abbr: 'MUM' },
    picture: '/pics/7.png',
    jersey: 'assets/image/jersey1.png',
  });
  readonly announced = signal(false);
}

@NgModule({ imports: [PlayerRowModule], declarations: [HostComponent] })
class HostModule {}

describe('PlayerRowComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('app-player-row.player') as HTMLElement;
    return { fixture, row };
  }

  it('shows the picture, the name over the side, the credits, then the screen’s controls', () => {
    const { row } = render();
    const parts = [...row.children].map((part) => part.className || part.tagName.toLowerCase());
    expect(parts).toEqual(['picture', 'name', 'credits', 'button']);
    expect([...row.querySelectorAll('.name > *')].map((part) => part.textContent)).toEqual([
      'Rohit Sharma',
      'MUM',
    ]);
    expect(row.querySelector('.credits strong')?.textContent).toBe('9.5');
    expect(row.querySelector('.announced')).toBeNull();
  });

  it('a picture that fails shows the jersey, and "Announced" shows for an announced player', () => {
    const { fixture, row } = render();
    const picture = row.querySelector('.picture img') as HTMLImageElement;
    picture.dispatchEvent(new Event('error'));
    expect(picture.src).toContain('assets/image/jersey1.png');
    fixture.componentInstance.announced.set(true);
    fixture.detectChanges();
    expect(row.querySelector('.announced')?.textContent).toBe('Announced');
  });

  it('a player of neither side shows no picture', () => {
    const { fixture, row } = render();
    fixture.componentInstance.row.set({ player: { fullname: 'A', abbr: 'X' }, picture: null, jersey: null });
    fixture.detectChanges();
    expect(row.querySelector('.picture img')).toBeNull();
  });
});
