import { ChecklistList } from '../content/checklists/ChecklistList';
import { makeReferenceTab } from './ReferenceTab';
import { lazyScreen } from '../ui/lazyScreen';

// The glossary's 291 entries and its HTML parser load with the tab, not with the app.
const GlossaryList = lazyScreen('GlossaryList', () => import('../content/glossary/GlossaryList').then((m) => m.GlossaryList));
const GlossaryDetail = lazyScreen('GlossaryDetail', () => import('../content/glossary/GlossaryDetail').then((m) => m.GlossaryDetail));
// Likewise the photo browser, and the blog with its feed reader and XML parser.
const GalleryScreen = lazyScreen('GalleryScreen', () => import('../content/gallery/GalleryScreen').then((m) => m.GalleryScreen), { background: 'black' });
const BlogFeed = lazyScreen('BlogFeed', () => import('../content/blog/BlogFeed').then((m) => m.BlogFeed));

export const ChecklistsTab = makeReferenceTab({
  name: 'ChecklistsTab',
  screenView: { path: '/projects', title: 'Checklists' },
  screens: [{ name: 'Home', component: ChecklistList, title: 'Checklists' }],
  lightStatusBar: true,
});

export const GlossaryTab = makeReferenceTab({
  name: 'GlossaryTab',
  screenView: { path: '/glossary', title: 'Glossary' },
  screens: [
    { name: 'Home', component: GlossaryList, title: 'Glossary' },
    { name: 'Details', component: GlossaryDetail, title: 'Glossary' },
  ],
});

export const GalleryTab = makeReferenceTab({
  name: 'GalleryTab',
  screenView: { path: '/gallery', title: 'Gallery' },
  screens: [{ name: 'Home', component: GalleryScreen, title: 'Gallery' }],
});

export const BlogTab = makeReferenceTab({
  name: 'BlogTab',
  screenView: { path: '/blog', title: 'Blog' },
  screens: [{ name: 'Home', component: BlogFeed, title: 'Blog' }],
});
