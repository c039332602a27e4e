import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LoadingPlaceholderDescription, PlaceholderPart } from './loading-placeholder';

const times = <T>(count: number | undefined, item: T): T[] => Array.from({ length: count ?? 1 }, () => item);

/** The parts, their rows and their tiles with the repeats written out, as the template draws them. */
function drawnParts(parts: readonly PlaceholderPart[]): DrawnPart[] {
  return parts.flatMap((part) => {
    const drawn: DrawnPart = {
      ...part,
      list: part.list && { ...part.list, rows: part.list.rows.flatMap((row) => times(row.count, row)) },
      tileIndexes: Array.from({ length: part.tiles?.count ?? 0 }, (_, i) => i),
    };
    return times(part.count, drawn);
  });
}

type DrawnPart = PlaceholderPart & { tileIndexes: number[] };

/**
 * The animated outline of what a page is waiting for, drawn from a description of its rows: lists of items with
 * their avatars, thumbnails and lines, blocks of text, pictures and tiles. Its template binds each class on its own:
 * the first whole-class binding (`[class]`) in the app would bring the framework's class-map code into main.
 */
@Component({
  selector: 'loading-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonAvatar, IonCard, IonItem, IonLabel, IonList, IonListHeader, IonSkeletonText, IonThumbnail],
  host: {
    '[attr.aria-busy]': 'label ? "true" : null',
    '[attr.aria-label]': 'label ?? null',
    '[attr.aria-hidden]': 'label ? null : "true"',
  },
  templateUrl: './loading-placeholder.component.html',
  styleUrl: './loading-placeholder.component.css',
})
export class LoadingPlaceholderComponent {
  @Input({ required: true }) set description(description: LoadingPlaceholderDescription) {
    this.card = description.card === true;
    this.label = description.label;
    this.parts = drawnParts(description.parts);
  }

  protected card = false;
  protected label?: string;
  protected parts: DrawnPart[] = [];
}
