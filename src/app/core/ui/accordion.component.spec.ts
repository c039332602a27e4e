import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { AccordionItemComponent } from './accordion-item.component';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  imports: [SharedComponentsModule],
  template: `
    <vxr-accordion>
      @for (name of names; track name) {
        <vxr-accordion-item [title]="name" [icon]="name === 'One' ? 'call' : undefined" (openActionHandler)="opened.push(name)">
          <p class="content">{{ name }} content</p>
        </vxr-accordion-item>
      }
      <div class="row">
        <vxr-accordion-item title="Left"><p class="content">Left content</p></vxr-accordion-item>
        <vxr-accordion-item title="Right"><p class="content">Right content</p></vxr-accordion-item>
      </div>
    </vxr-accordion>
  `,
})
class HostComponent {
  names = ['One', 'Two', 'Three'];
  opened: string[] = [];
}

describe('vxr-accordion', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    addIcons({ call });
    fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    fixture.detectChanges();
  });

  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[];
  const tap = (title: string) => {
    rows().find((r) => r.textContent?.trim() === title)!.click();
    fixture.detectChanges();
  };
  const shown = () =>
    (Array.from(fixture.nativeElement.querySelectorAll('.content')) as HTMLElement[]).map((c) => c.textContent);
  const highlighted = () => rows().filter((r) => r.classList.contains('highlighted')).map((r) => r.textContent?.trim());

  it('starts with every section closed and shows the icon only where given', () => {
    expect(shown()).toEqual([]);
    expect(rows().map((r) => r.querySelector('ion-icon') !== null)).toEqual([true, false, false, false, false]);
  });

  it('keeps one section open: a tap opens it and closes the others; tapping it again leaves it open', () => {
    tap('One');
    expect(shown()).toEqual(['One content']);
    expect(highlighted()).toEqual(['One']);

    tap('Two');
    expect(shown()).toEqual(['Two content']);
    expect(highlighted()).toEqual(['Two']);

    tap('Two');
    expect(shown()).toEqual(['Two content']);
    expect(highlighted()).toEqual(['Two']);
    expect(fixture.componentInstance.opened).toEqual(['One', 'Two', 'Two']);
  });

  it('sections inside a row of the accordion toggle on their own and end each tap plain', () => {
    tap('One');
    tap('Left');
    tap('Right');
    expect(shown()).toEqual(['One content', 'Left content', 'Right content']);
    expect(highlighted()).toEqual(['One']);
    tap('Left');
    expect(shown()).toEqual(['One content', 'Right content']);
  });

  it('a lone item flips open and closed and reports only the opening', () => {
    const item = TestBed.createComponent(AccordionItemComponent).componentInstance;
    const events: string[] = [];
    item.toggled.subscribe(() => events.push('toggled'));
    item.openActionHandler.subscribe(() => events.push('open'));
    item.tap();
    expect([item.visible, item.x]).toEqual([true, false]);
    item.tap();
    expect([item.visible, item.x]).toEqual([false, false]);
    expect(events).toEqual(['toggled', 'open', 'toggled']);
  });
});
