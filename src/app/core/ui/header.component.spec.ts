/*
 * Renders one host page with three headers and checks what each draws for a given set of inputs.
 * The host's fields feed the bindings, so a test changes a field and runs change detection again
 * to see the headers redrawn. The first vxr-header and the app-rounded-header share the hideBack
 * field, while the own-back header reports its clicks through the backs counter. The host is built
 * afresh before each test, so a changed field does not carry over.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  imports: [SharedComponentsModule],
  template: `
    <vxr-header [title]="title" [border]="border" [hideBackButton]="hideBack" [hideMenuButton]="hideMenu" colour="secondary">
      <button class="projected">Filter</button>
    </vxr-header>
    <vxr-header class="own-back" title="Form" handleBack (back)="backs = backs + 1"></vxr-header>
    <app-rounded-header small="Leave" large="Your Feedback!" backText="Back" [hideBackButton]="hideBack" />
  `,
})
class HostComponent {
  title = 'Documents';
  border = true;
  hideBack = false;
  hideMenu = false;
  /**
   * Goes up by one for each back event from the own-back header; it starts at 0, so a single click
   * must leave 1.
   */
  backs = 0;
}

describe('page headers', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // No test navigates, they only read the back button's target, so an empty route list is
    // enough.
    fixture = TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideRouter([]), provideIonicAngular()],
    }).createComponent(HostComponent);
    fixture.detectChanges();
  });

  // querySelector returns the first match, so this is the header bound to the host's fields only
  // as long as it stands before the own-back one in the template.
  const header = () => fixture.nativeElement.querySelector('vxr-header') as HTMLElement;

  it('vxr-header can leave Back to the page instead of the navigation history', () => {
    const own = fixture.nativeElement.querySelector('vxr-header.own-back') as HTMLElement;
    // The bare handleBack attribute arrives as an empty string, which booleanAttribute turns into
    // true, so the template takes the branch with a plain ion-button.
    expect(own.querySelector('ion-back-button')).toBeNull();
    const back = own.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement;
    expect(back.textContent!.trim()).toBe('Back');
    back.click();
    expect(fixture.componentInstance.backs).toBe(1);
  });
  const rounded = () => fixture.nativeElement.querySelector('app-rounded-header') as HTMLElement;

  it('vxr-header draws the title, a back button to /home, the projected content and then the menu button', () => {
    expect(header().querySelector('ion-title')?.textContent?.trim()).toBe('Documents');
    // The cast is needed because Element declares no color property. The host passes 'secondary',
    // so this also shows that the default 'primary' is overridden.
    expect((header().querySelector('ion-toolbar') as unknown as { color: string }).color).toBe('secondary');
    const back = header().querySelector('ion-back-button') as unknown as { text: string; defaultHref: string };
    expect([back.text, back.defaultHref]).toEqual(['Back', '/home']);
    // children keeps document order, so the comparison below fails if the menu button ever comes
    // before the projected content.
    const end = Array.from(header().querySelector('ion-buttons[slot="end"]')!.children).map((c) => c.tagName.toLowerCase());
    expect(end).toEqual(['button', 'ion-menu-button']);
    expect(header().querySelector('ion-header')!.classList.contains('ion-no-border')).toBe(false);
  });

  it('vxr-header without border and buttons shows only the title and the projected content', () => {
    // All three fields change before one detectChanges call; without that call the page would
    // still show the first drawing.
    Object.assign(fixture.componentInstance, { border: false, hideBack: true, hideMenu: true });
    fixture.detectChanges();
    expect(header().querySelector('ion-header')!.classList.contains('ion-no-border')).toBe(true);
    expect(header().querySelector('ion-back-button')).toBeNull();
    expect(header().querySelector('ion-menu-button')).toBeNull();
    expect(header().querySelector('ion-title')?.textContent?.trim()).toBe('Documents');
    expect(header().querySelector('.projected')?.textContent).toBe('Filter');
  });

  it('app-rounded-header shows its two lines and a labelled back button unless hidden', async () => {
    // The button is fetched where it is shown.
    await fixture.whenStable();
    // Draws again after the wait, so that what arrived in the meantime is on the page before it is
    // queried.
    fixture.detectChanges();
    expect(rounded().querySelector('.small')?.textContent).toBe('Leave');
    expect(rounded().querySelector('.large')?.textContent).toBe('Your Feedback!');
    const back = rounded().querySelector('ion-back-button') as unknown as { text: string; defaultHref: string };
    expect([back.text, back.defaultHref]).toEqual(['Back', '/home']);
    fixture.componentInstance.hideBack = true;
    fixture.detectChanges();
    expect(rounded().querySelector('ion-back-button')).toBeNull();
  });
});
