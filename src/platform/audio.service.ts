import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { fire } from './fire';
import { ScreenWakeLock } from './screen-wake-lock';

/** Room for all clips of the longest story, the music and the click. Each player holds a decoder. */
const MOST_PLAYERS = 16;

/**
 * Packaged sounds under ids that are global to the app. No call fails: an unknown id, or a file
 * that is missing or cannot be decoded, is just silence.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly wakeLock = inject(ScreenWakeLock);
  private readonly files = new Map<string, string>();
  /** By id, the least recently used first. */
  private readonly players = new Map<string, HTMLAudioElement>();
  /** Asked to play and not yet stopped or ended, even if held back for now. */
  private readonly wanted = new Set<HTMLAudioElement>();
  /** Those that keep the screen on while they sound. */
  private readonly voices = new WeakSet<HTMLAudioElement>();
  private inBackground = false;

  constructor() {
    fire(
      App.addListener('appStateChange', ({ isActive }) => {
        this.inBackground = !isActive;
        this.syncAll();
      }),
    );
  }

  /** Starts loading the file. Another file under a known id replaces the earlier one. */
  register({ id, file }: { readonly id: string; readonly file: string }): void {
    if (this.files.get(id) !== file) this.unload(id);
    this.files.set(id, file);
    this.usePlayer(id);
  }

  /** Plays once, as soon as the file is ready. A sound that is playing or looping carries on. */
  play(id: string): void {
    const player = this.usePlayer(id);
    if (!player) return;
    this.wanted.add(player);
    this.sync(player);
  }

  /** Plays once and keeps the screen on meanwhile: Android stops the app when the screen goes off. */
  narrate(id: string): void {
    this.play(id);
    const player = this.players.get(id);
    if (player) this.voices.add(player);
  }

  /** Plays over and over until it is stopped. */
  loop(id: string): void {
    this.play(id);
    const player = this.players.get(id);
    if (player) player.loop = true;
  }

  /** Silences and rewinds. */
  stop(id: string): void {
    const player = this.players.get(id);
    if (!player || !this.wanted.delete(player)) return;
    player.pause();
    player.loop = false;
    player.currentTime = 0;
  }

  unload(id: string): void {
    this.releasePlayer(id);
    this.files.delete(id);
  }

  private usePlayer(id: string): HTMLAudioElement | undefined {
    const file = this.files.get(id);
    if (file === undefined) return undefined;

    const player = this.players.get(id) ?? this.createPlayer(file);
    this.players.delete(id);
    this.players.set(id, player);
    for (const [oldId, old] of this.players) {
      if (this.players.size <= MOST_PLAYERS) break;
      if (old !== player && !this.wanted.has(old)) this.releasePlayer(oldId);
    }
    return player;
  }

  private createPlayer(file: string): HTMLAudioElement {
    const player = new Audio(file);
    player.onended = player.onerror = () => {
      // The event comes late: by now the sound may have been started again.
      if (player.ended || player.error) this.wanted.delete(player);
      this.syncScreen();
    };
    player.onplaying = player.onpause = this.syncScreen;
    return player;
  }

  private releasePlayer(id: string): void {
    const player = this.players.get(id);
    if (!player) return;
    this.players.delete(id);
    this.wanted.delete(player);
    this.syncScreen();
    player.onended = player.onerror = player.onplaying = player.onpause = null;
    // Only loading nothing makes an element give up its buffers before it is collected.
    player.removeAttribute('src');
    player.load();
  }

  private sync(player: HTMLAudioElement): void {
    if (this.inBackground) {
      player.pause();
      return;
    }
    player.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        // A browser that blocks autoplay. The click reaches the document after the tapped control
        // has had its say, so a tap that stops this sound never starts it.
        document.addEventListener('click', this.syncAll, { once: true });
      }
    });
  }

  private readonly syncAll = (): void => {
    for (const player of this.wanted) this.sync(player);
  };

  private readonly syncScreen = (): void => {
    const speaks = (player: HTMLAudioElement) =>
      this.voices.has(player) && !player.paused && !player.error;
    if ([...this.wanted].some(speaks)) this.wakeLock.hold();
    else this.wakeLock.release();
  };
}
