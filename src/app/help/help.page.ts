/*
 * A static help screen: the class passes no data to its template and only declares the controls
 * that may be used in it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ToolbarComponent } from '../shared/toolbar.component';

@Component({
  selector: 'app-help',
  imports: [IonContent, IonItem, IonList, ToolbarComponent],
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage {}
