/*
 * Shows the Favourites title over an empty content area; the class holds no state and serves only
 * to carry the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ToolbarComponent } from '../shared/toolbar.component';

@Component({
  selector: 'app-favourite',
  imports: [IonContent, ToolbarComponent],
  template: `
    <app-toolbar><span>Favourites</span></app-toolbar>
    <ion-content />
  `,
  styleUrl: './favourite.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavouritePage {}
