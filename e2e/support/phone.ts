import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const PLUGINS = {
  App: ['exitApp', 'addListener'],
  AppLauncher: ['openUrl'],
  Preferences: ['get', 'set'],
  ScreenOrientation: ['lock', 'unlock'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
} as const;

type Method = {
  [P in keyof typeof PLUGINS]: `${P}.${(typeof PLUGINS)[P][number]}`;
}[keyof typeof PLUGINS];

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

declare global {
  interface Window {
    Capacitor: {
      fromNative(result: object): void;
      triggerEvent(name: string, target: string): void;
    };
  }
}

/** What Android puts into the page around Capacitor's real bridge script. */
function bridgeScript(): string {
  const headers = Object.entries(PLUGINS).map(([name, methods]) => ({
    name,
    methods: methods.map((method) => ({
      name: method,
      rtype: method === 'addListener' ? 'callback' : 'promise',
    })),
  }));
  return `
    window.androidBridge = { postMessage: (message) => void window.toPhone(message) };
    window.Capacitor = { Plugins: {} };
    ${readFileSync(BRIDGE, 'utf8')};
    Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    Capacitor.Plugins.App = { addListener: (name, callback) => Capacitor.addListener('App', name, callback) };`;
}

/** The native side of an Android phone: it records the app's calls, and can refuse or delay them. */
export class Phone {
  /** Outlives a reload of the page, as the phone's storage outlives the app. */
  readonly preferences = new Map<string, string>();
  readonly refused = new Set<Method>();
  private readonly received: Call[] = [];
  private readonly gates = new Map<Method, Promise<void>>();

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('toPhone', (message: string) => {
      // The page may be gone before it is answered.
      this.answer(JSON.parse(message) as Call).catch(() => undefined);
    });
    await this.page.addInitScript(bridgeScript());
  }

  /** The methods called so far, in order, listeners aside. */
  get methods(): Method[] {
    return this.received.map(methodOf).filter((method) => method !== 'App.addListener');
  }

  get isLocked(): boolean {
    return (
      this.methods.filter((method) => method.startsWith('ScreenOrientation')).at(-1) ===
      'ScreenOrientation.lock'
    );
  }

  /** The options of each call of a method. */
  calls(method: Method): Call['options'][] {
    return this.received.filter((call) => methodOf(call) === method).map((call) => call.options);
  }

  /** Holds back the work and the answer of a method until the returned function is called. */
  delay(method: Method): () => void {
    let open: () => void;
    this.gates.set(method, new Promise((resolve) => (open = resolve)));
    return () => open();
  }

  async pressBack(): Promise<void> {
    // Android hands the key to the page only once the page listens for it.
    if (!this.listener('backButton')) throw new Error('The app has not taken the back key');
    await this.page.evaluate(() => window.Capacitor.triggerEvent('backbutton', 'document'));
  }

  async setActive(isActive: boolean): Promise<void> {
    const listener = this.listener('appStateChange');
    if (listener) await this.reply(listener, { success: true, save: true, data: { isActive } });
  }

  /** Lays the system bars over the window's edges, so many pixels deep. */
  async setInsets(
    insets: Partial<Record<'top' | 'right' | 'bottom' | 'left', number>>,
  ): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }

  private listener(eventName: string): Call | undefined {
    return this.received.filter((call) => call.options['eventName'] === eventName).at(-1);
  }

  private async answer(call: Call): Promise<void> {
    this.received.push(call);
    const method = methodOf(call);
    await this.gates.get(method);

    const { key = '', value = '' } = call.options;
    if (this.refused.has(method)) {
      await this.reply(call, { success: false, error: { message: 'Refused' } });
    } else if (method !== 'App.addListener') {
      if (method === 'Preferences.set') this.preferences.set(key, value);
      const data = method === 'Preferences.get' ? { value: this.preferences.get(key) ?? null } : {};
      await this.reply(call, { success: true, data });
    }
  }

  private reply(call: Call, result: object): Promise<void> {
    return this.page.evaluate((reply) => window.Capacitor.fromNative(reply), {
      ...call,
      ...result,
    });
  }
}

function methodOf({ pluginId, methodName }: Call): Method {
  return `${pluginId}.${methodName}` as Method;
}
