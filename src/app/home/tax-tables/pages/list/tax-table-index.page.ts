/*
 * Shows the tax tables of one region as a searchable list. The page sends no request itself: it
 * takes a resource for the route's region from the service and hands it to the searchable element,
 * together with the template for a row.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SearchableResource } from '../../../../core/searchable/requests/searchable-resource';
import { TaxTableService } from '../../tax-table.service';

/** A region's tax tables, as the address names the region (a region number, a locale or an old region code). */
@Component({
  selector: 'tax-table-index',
  standalone: false,
  template: `
    <vxr-header title="Tax Tables"></vxr-header>
    <ion-content [scrollY]="false">
      @if (resource) {
        <searchable [resource]="resource" [itemTemplate]="row" [itemHeight]="55"></searchable>
      }
    </ion-content>
    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
    <ng-template #row let-item="item">
      <tax-table-list-item [item]="item"></tax-table-list-item>
    </ng-template>
  `,
})
export class TaxTableIndexPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(TaxTableService);

  /**
   * Unset until ngOnInit has run, which is why the template tests for it first.
   */
  resource?: SearchableResource;

  ngOnInit(): void {
    // The region is read once, when the page is created; a missing one becomes an empty string.
    this.resource = this.service.getTaxTableList(this.route.snapshot.paramMap.get('region') ?? '');
  }
}
