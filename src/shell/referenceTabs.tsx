import React from 'react';
import { View } from 'react-native';
import { addressMissing } from '../config';
import { makeReferenceTab } from './ReferenceTab';
import { lazyScreen } from '../ui/lazyScreen';
import { NoAddress, needsAddress } from '../ui/needsAddress';

// The checklists come with their tab: sorting their titles starts the browser's collator, a cost
// the first screen need not pay.
const ChecklistList = lazyScreen('ChecklistList', () => import('../content/checklists/ChecklistList').then((m) => m.ChecklistList));
// The glossary's 291 entries and its HTML parser load with the tab, not with the app.
const GlossaryList = lazyScreen('GlossaryList', () => import('../content/glossary/GlossaryList').then((m) => m.GlossaryList));
const GlossaryDetail = lazyScreen('GlossaryDetail', () => import('../content/glossary/GlossaryDetail').then((m) => m.GlossaryDetail));
// Likewise the photo browser, and the blog with its feed reader and XML parser.
const GalleryScreen = lazyScreen('GalleryScreen', () => import('../content/gallery/GalleryScreen').then((m) => m.GalleryScreen), { background: 'black' });
const BlogFeed = lazyScreen('BlogFeed', () => import('../content/blog/BlogFeed').then((m) => m.BlogFeed));

/** An entry's page without its recording where the build has no address for the recordings. */
function GlossaryEntry(props: React.ComponentProps<typeof GlossaryDetail>) {
  const { term } = props.route.params;
  if (term.audioUrl === '' || !addressMissing('GRIDMERE_GLOSSARY_AUDIO_BASE')) return <GlossaryDetail {...props} />;
  const route = { ...props.route, params: { ...props.route.params, term: { ...term, audioUrl: '' } } };
  return (
    <View style={{ flex: 1 }}>
      <GlossaryDetail {...props} route={route} />
      <NoAddress what="the glossary recordings" />
    </View>
  );
}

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
    { name: 'Details', component: GlossaryEntry, title: 'Glossary', ownHeading: true },
  ],
});

export const GalleryTab = makeReferenceTab({
  name: 'GalleryTab',
  screenView: { path: '/gallery', title: 'Gallery' },
  screens: [{ name: 'Home', component: needsAddress('GRIDMERE_PHOTO_SERVICE_URL', 'the gallery', GalleryScreen), title: 'Gallery' }],
});

export const BlogTab = makeReferenceTab({
  name: 'BlogTab',
  screenView: { path: '/blog', title: 'Blog' },
  screens: [{ name: 'Home', component: needsAddress('GRIDMERE_BLOG_SITE', 'the blog', BlogFeed), title: 'Blog' }],
});
