/*
 * Declares the checklists, glossary, gallery and blog tabs by handing makeReferenceTab a name, a
 * screen view and a list of screens. Each tab is built once, when the module loads, so its
 * component keeps its identity between renders.
 */
import { ChecklistList } from './checklists/ChecklistList';
import { GlossaryDetail } from './glossary/GlossaryDetail';
import { GlossaryList } from './glossary/GlossaryList';
import { makeReferenceTab } from './ReferenceTab';
import { pendingPage } from '../shell/PendingPage';

export const ChecklistsTab = makeReferenceTab({
  name: 'ChecklistsTab',
  screenView: { path: '/projects', title: 'Checklists' },
  screens: [{ name: 'Home', component: ChecklistList, title: 'Checklists' }],
  lightStatusBar: true,
});

/**
 * GlossaryList pushes 'Details' by name with the tapped entry, so that route name must stay in
 * step with the list and GlossaryStackParams.
 */
export const GlossaryTab = makeReferenceTab({
  name: 'GlossaryTab',
  screenView: { path: '/glossary', title: 'Glossary' },
  screens: [
    { name: 'Home', component: GlossaryList, title: 'Glossary' },
    { name: 'Details', component: GlossaryDetail, title: 'Glossary' },
  ],
});

/**
 * pendingPage is called here, outside any render; a fresh component type on each render would make
 * React remount the page.
 */
export const GalleryTab = makeReferenceTab({
  name: 'GalleryTab',
  screenView: { path: '/gallery', title: 'Gallery' },
  screens: [{ name: 'Home', component: pendingPage('GalleryScreen', { heading: 'Gallery', note: 'The photo gallery is on its way.' }), title: 'Gallery' }],
});

export const BlogTab = makeReferenceTab({
  name: 'BlogTab',
  screenView: { path: '/blog', title: 'Blog' },
  screens: [{ name: 'Home', component: pendingPage('BlogFeed', { heading: 'Blog', note: 'The blog is on its way.' }), title: 'Blog' }],
});
