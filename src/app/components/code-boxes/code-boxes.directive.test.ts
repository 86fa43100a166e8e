/*
 * Renders a small host template with the code boxes in it, since the directive acts through its
 * selector and host listeners. The tests read the set-up from the element and send it Ionic's
 * events by hand; the host collects what the two outputs emit.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodeBoxesModule } from './code-boxes.module';

@Component({
  template: `<ion-input-otp
    appCodeBoxes
    (codeChange)="changes.push($event)"
    (codeFilled)="filled.push($event)"
  ></ion-input-otp>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly changes: string[] = [];
  readonly filled: string[] = [];
}

/**
 * The host is not standalone, so it needs a module to bring both the directive and the Ionic
 * element into its template's scope.
 */
@NgModule({ imports: [CodeBoxesModule], declarations: [HostComponent] })
class HostModule {}

describe('CodeBoxesDirective', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const boxes = fixture.nativeElement.querySelector('ion-input-otp') as HTMLIonInputOtpElement;
    return { host: fixture.componentInstance, boxes };
  }

  it('sets up six solid, soft boxes that take digits', () => {
    const { boxes } = render();
    expect([boxes.length, boxes.type, boxes.inputmode, boxes.fill, boxes.shape]).toEqual([
      6,
      'number',
      'numeric',
      'solid',
      'soft',
    ]);
  });

  // Both outputs share one conversion, so each row expects the same text twice: the number 482913
  // comes out as '482913', and a null value or null detail as ''.
  it.each([
    ['a number', { value: 482913 }, '482913'],
    ['a text', { value: '48' }, '48'],
    ['an empty value', { value: null }, ''],
    ['no detail', null, ''],
  ])('reports %s as text, for a change and for the filled code', (_case, detail, text) => {
    const { host, boxes } = render();
    boxes.dispatchEvent(new CustomEvent('ionInput', { detail }));
    boxes.dispatchEvent(new CustomEvent('ionComplete', { detail }));
    expect([host.changes, host.filled]).toEqual([[text], [text]]);
  });
});
