import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar with the back control; its content is the title. A screen may restyle it through
 * `--toolbar-background` and `--toolbar-color`.
 */
@Component({
  selector: 'app-toolbar',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title color="dark"><ng-content /></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --background: var(--toolbar-background, url('/appbg.png'));
      --color: var(--toolbar-color, var(--ion-color-dark));
    }

    /* Ionic shows it only in a header that is the screen's own child. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }

    /* A title clips what overflows its line, and Dzongkha letters stack high and low. */
    ion-title {
      line-height: 2.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {}
