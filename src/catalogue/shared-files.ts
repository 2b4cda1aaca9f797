/** A packaged sound and the app-wide id under which it is registered. */
export interface Sound {
  readonly id: string;
  readonly file: string;
}

export const HOME_MUSIC: Sound = {
  id: 'homepagesong1',
  file: 'assets/audio/appaudio/homeaudio1.wav',
};
export const CLICK_SOUND: Sound = {
  id: 'buttonclick',
  file: 'assets/audio/appaudio/clickaudio.wav',
};

/** Pictures that belong to no one story. Stylesheets and `index.html` name some of them too. */
export const PICTURES = {
  hardCover: 'hard.png',
  closingPage: 'back.png',
  wood: 'wood.jpg',
  appBackground: 'appbg.png',
  menuBackground: 'popoverbgimage.jpg',
  alertBackground: 'assets/img/alertbg.png',
  splash: 'assets/img/splash3.gif',
  loading: 'assets/img/loading.gif',
  favicon: 'assets/icon/favicon.png',
} as const;

export const DZONGKHA_FONT = 'Gorvesh.ttf';
