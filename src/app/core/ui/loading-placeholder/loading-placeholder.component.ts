import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LoadingPlaceholderDescription, PlaceholderPart, PlaceholderRow } from './loading-placeholder';

const times = <T>(count: number | undefined, item: T): T[] => Array.from({ length: count ?? 1 }, () => item);

/** The rows and parts with their repeats written out, as the template draws them. */
function drawnParts(parts: readonly PlaceholderPart[]): PlaceholderPart[] {
  return parts.flatMap((part) => times(part.count, part));
}

/**
 * The animated outline of what a page is waiting for, drawn from a description of its rows: lists of items with
 * their avatars, thumbnails and lines, blocks of text, pictures and tiles.
 */
@Component({
  selector: 'loading-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonAvatar, IonCard, IonItem, IonLabel, IonList, IonListHeader, IonSkeletonText, IonThumbnail],
  host: {
    '[attr.aria-busy]': 'description().label ? "true" : null',
    '[attr.aria-label]': 'description().label ?? null',
    '[attr.aria-hidden]': 'description().label ? null : "true"',
  },
  templateUrl: './loading-placeholder.component.html',
  styleUrl: './loading-placeholder.component.css',
})
export class LoadingPlaceholderComponent {
  readonly description = input.required<LoadingPlaceholderDescription>();

  protected readonly parts = computed(() => drawnParts(this.description().parts));

  protected rowsOf(rows: readonly PlaceholderRow[]): PlaceholderRow[] {
    return rows.flatMap((row) => times(row.count, row));
  }

  protected tilesOf(count: number): number[] {
    return Array.from({ length: count }, (_, i) => i);
  }
}
