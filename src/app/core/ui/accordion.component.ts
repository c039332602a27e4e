import { AfterContentInit, Component, ContentChildren, OnDestroy, QueryList } from '@angular/core';
import { Subscription } from 'rxjs';
import { AccordionItemComponent } from './accordion-item.component';

/**
 * Keeps one of its sections open: a tap on any section first closes them all, so the tapped one ends open. Only the
 * sections placed directly inside it, and present when it is first drawn, take part.
 */
@Component({
  selector: 'vxr-accordion',
  standalone: false,
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
})
export class AccordionComponent implements AfterContentInit, OnDestroy {
  @ContentChildren(AccordionItemComponent, { descendants: false }) accordionItems!: QueryList<AccordionItemComponent>;

  private readonly subscriptions = new Subscription();

  ngAfterContentInit(): void {
    const items = this.accordionItems.toArray();
    for (const item of items) {
      this.subscriptions.add(
        item.toggled.subscribe(() => {
          for (const each of items) {
            each.visible = false;
            each.x = false;
          }
        }),
      );
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
