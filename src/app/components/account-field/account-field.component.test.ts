/*
 * Exercises the account entry through a host screen that uses it in both of its modes: one entry
 * fed by a signal and filtered to digits, the other bound to a form control and fitted with an
 * eye. The create helper renders the host and returns lookups by id plus a function that imitates
 * typing. The tests then compare what the host holds with what the entry shows.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { digitsOnly, keepTyped } from '../../services/core/input-filters';
import { AccountFieldModule } from './account-field.module';
import { IONIC_TESTING } from '../../../testing/ionic-testing';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-account-field
      id="number"
      label="Mobile Number"
      required
      placeholder="Enter Your Mobile Number"
      autocomplete="tel-national"
      type="tel"
      inputmode="tel"
      [maxlength]="10"
      [value]="number()"
      [messages]="[null, number() ? null : 'Mobile Number is required', '']"
      (entryInput)="number.set(keep($event))"
    ></app-account-field>
    <app-account-field
      id="secret"
      [formControl]="secret"
      label="New Password"
      placeholder="Enter New Password"
      autocomplete="new-password"
      eye
      [type]="kind()"
      (eyeToggled)="kind.set(kind() === 'password' ? 'text' : 'password')"
    ></app-account-field>
  `,
})
class HostComponent {
  /**
   * Feeds the value input and also decides whether the 'required' message is present, so one
   * keystroke changes both.
   */
  readonly number = signal('');
  readonly kind = signal<'password' | 'text'>('password');
  /**
   * Because the control is non-nullable, reset() returns it to '' rather than null.
   */
  readonly secret = new FormControl('', { nonNullable: true });
  keep(event: Event): string {
    return keepTyped(event, digitsOnly);
  }
}

/**
 * Both components are declared in modules, not standalone, so the host needs a module that brings
 * in the entry and the form directives.
 */
@NgModule({ imports: [AccountFieldModule, ReactiveFormsModule], declarations: [HostComponent] })
class HostModule {}

describe('AccountFieldComponent', () => {
  function create() {
    TestBed.configureTestingModule({
      imports: [...IONIC_TESTING, HostModule],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    const entry = (id: string) => field(id).querySelector('ion-input') as HTMLIonInputElement;
    const type = (id: string, value: string) => {
      // The value is set before the event is sent, as with real typing, where the element already
      // holds the new text when ionInput fires.
      entry(id).value = value;
      entry(id).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, field, entry, type };
  }

  it('shows the label with its required mark and names the entry as the screen wrote it', () => {
    const { field, entry } = create();
    // The bare required attribute in the template arrives as an empty string, which
    // booleanAttribute turns into true; hence the star.
    expect(field('number').querySelector('.acc-label')?.textContent).toBe('Mobile Number*');
    expect(field('secret').querySelector('.acc-label')?.textContent).toBe('New Password');
    expect(entry('number').getAttribute('aria-label')).toBe('Mobile Number');
    expect([entry('number').placeholder, entry('number').maxlength, entry('number').type]).toEqual([
      'Enter Your Mobile Number',
      10,
      'tel',
    ]);
    expect(entry('number').autocomplete).toBe('tel-national');
  });

  it('shows the messages it is given, leaving out empty ones', () => {
    const { field, type } = create();
    const messages = () => [...field('number').querySelectorAll('.acc-error')].map((e) => e.textContent);
    // The host passes null, the text and an empty string; the component's filter keeps just the
    // text. After typing, the middle one is null too and nothing is left.
    expect(messages()).toEqual(['Mobile Number is required']);
    type('number', '98');
    expect(messages()).toEqual([]);
  });

  it('a filter of the screen rewrites the entry, and the entry shows what the screen kept', () => {
    const { host, entry, type } = create();
    // The host's handler runs inside the component's emit and rewrites the entry from '98a7' to
    // '987'. The component reads the text again afterwards, so its own copy also becomes '987'.
    type('number', '98a7');
    expect(host.number()).toBe('987');
    expect(entry('number').value).toBe('987');
    // The value input goes from '987' to '', which resets the linked text signal and discards what
    // was typed.
    host.number.set('');
    TestBed.tick();
    expect(entry('number').value).toBe('');
  });

  it('under a form control writes each keystroke to it and shows what the control is set to', () => {
    const { fixture, host, entry, type } = create();
    type('secret', 'Abc@1');
    expect(host.secret.value).toBe('Abc@1');
    // The reset reaches the component through writeValue, not through the value input, which this
    // entry leaves unset.
    host.secret.reset();
    fixture.detectChanges();
    expect(entry('secret').value).toBe('');
  });

  it('a password entry masks its text until the eye is tapped', () => {
    const { fixture, field, entry } = create();
    const eye = () => field('secret').querySelector('button.acc-eye') as HTMLButtonElement;
    expect(field('number').querySelector('button.acc-eye')).toBeNull();
    expect([entry('secret').type, eye().getAttribute('aria-label')]).toEqual(['password', 'Show password']);
    // The component merely reports the tap; the host flips kind, and the new type comes back as an
    // input. That is why the view has to be rendered again before the checks.
    eye().click();
    fixture.detectChanges();
    // The button's label names the next action, while the picture shows the present state:
    // readable text goes with the open eye.
    expect([entry('secret').type, eye().getAttribute('aria-label')]).toEqual(['text', 'Hide password']);
    expect(eye().querySelector('img')?.getAttribute('src')).toBe('assets/image/eyeopen.svg');
  });
});
