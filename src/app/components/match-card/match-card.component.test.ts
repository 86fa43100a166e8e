/*
 * Mounts one tappable card per case, in whole-card or by-parts mode, clicks a single element
 * inside it and compares the list of emitted matches. The selectors are class names in the card's
 * template, so renaming one there breaks the cases here.
 */
import { TestBed } from '@angular/core/testing';
import { MatchRecord } from '../../models/match';
import { MatchCardComponent } from './match-card.component';
import { MatchCardModule } from './match-card.module';

describe('MatchCardComponent', () => {
  const match: MatchRecord = { match_id: 7, cname: 'Cup', format_str: 'T20' };

  function card(wholeCard: boolean) {
    TestBed.configureTestingModule({ imports: [MatchCardModule] });
    const fixture = TestBed.createComponent(MatchCardComponent);
    fixture.componentRef.setInput('match', match);
    fixture.componentRef.setInput('tappable', true);
    fixture.componentRef.setInput('wholeCard', wholeCard);
    const taps: MatchRecord[] = [];
    fixture.componentInstance.cardTap.subscribe((tapped) => taps.push(tapped));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A native click bubbles, so a click on `.line` reaches `.match-card` too.
    const tapOn = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
    return { taps, tapOn };
  }

  // As one control (My Matches) the whole card reacts; by its parts (home) only its lines do.
  it.each([
    [true, '.gap', 1],
    [true, '.teams', 1],
    [true, '.match-card', 1],
    [true, '.line', 1],
    [false, '.gap', 0],
    [false, '.teams', 0],
    [false, '.match-card', 0],
    [false, '.title', 1],
    [false, '.team.away', 1],
    [false, '.line', 1],
  ])('as one control %s, a tap on %s opens the match %i time(s)', (wholeCard, selector, times) => {
    const { taps, tapOn } = card(wholeCard);
    tapOn(selector);
    // The whole list is compared, so a tap counted twice, by a part and again by the card, fails
    // as surely as a missed one; zero times expects an empty list.
    expect(taps).toEqual(Array(times).fill(match));
  });
});
