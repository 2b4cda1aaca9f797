/*
 * Turns a link or an e-mail into an address and asks the phone to open it, without waiting for the
 * outcome or reporting a failure.
 */
import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { fire } from './fire';
import { emailAddress, shareAddress, type Email, type Network } from './share-address';

@Injectable({ providedIn: 'root' })
export class SharingService {
  shareLink(network: Network, link: string): void {
    fire(AppLauncher.openUrl({ url: shareAddress(network, link) }));
  }

  composeEmail(email: Email): void {
    fire(AppLauncher.openUrl({ url: emailAddress(email) }));
  }
}
