import type { Routes } from '@angular/router';
import { CATEGORIES } from '../catalogue/categories';
import { BOOKMARKS, STORIES } from '../catalogue/story';

// A family of screens is one class on many routes; `data` hands it its row as an input. `inStory`
// marks the screens under which the home music must be silent.
//
// Navigate with NavController's `navigateForward` and `navigateBack`, never with the bare router:
// Ionic keeps the direction of a navigation that went nowhere, and a stale "back" empties the stack.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'splash/:select',
    data: { inStory: true },
    loadComponent: () => import('./splash/splash.page').then((m) => m.SplashPage),
  },
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: 'about', loadComponent: () => import('./about/about.page').then((m) => m.AboutPage) },
  ...CATEGORIES.map((category) => ({
    path: category.route,
    data: { category },
    loadComponent: () => import('./category/category.page').then((m) => m.CategoryPage),
  })),
  {
    path: 'favourite',
    loadComponent: () => import('./favourite/favourite.page').then((m) => m.FavouritePage),
  },
  {
    path: 'getmore',
    loadComponent: () => import('./getmore/getmore.page').then((m) => m.GetmorePage),
  },
  { path: 'help', loadComponent: () => import('./help/help.page').then((m) => m.HelpPage) },
  ...BOOKMARKS.map((bookmark) => ({
    path: bookmark.route,
    data: { bookmark, inStory: true },
    loadComponent: () => import('./bookmark/bookmark.page').then((m) => m.BookmarkPage),
  })),
  ...STORIES.flatMap((story): Routes => {
    const data = { story, inStory: true };
    return [
      {
        path: story.key,
        data,
        loadComponent: () =>
          import('./stories/landing/landing.page').then((m) => m.StoryLandingPage),
      },
      {
        path: story.readingRoute,
        data,
        loadComponent: () => import('./stories/reading/reading.page').then((m) => m.ReadingPage),
      },
      {
        path: story.narratedRoute,
        data,
        loadComponent: () => import('./stories/narrated/narrated.page').then((m) => m.NarratedPage),
      },
    ];
  }),
];
