import { useDeferredValue } from 'react';

import type { HomeSection, HomeSectionList } from '../../../services/catalog/homeRecords';
import type { OpenRoute } from './sectionLinks';
import Banner from './sections/Banner';
import FeaturedCategories from './sections/FeaturedCategories';
import FeaturedProducts from './sections/FeaturedProducts';
import Slider from './sections/Slider';
import TopCategories from './sections/TopCategories';
import TopSelling from './sections/TopSelling';

interface HomeSectionsProps {
  sections: HomeSectionList;
  open: OpenRoute;
}

function itemsOf(section: HomeSection) {
  return (section.items ?? []).filter((item) => item !== null);
}

function Section({ section, open }: { section: HomeSection; open: OpenRoute }) {
  const items = itemsOf(section);
  switch (section.type) {
    case 'top_categories':
      return <TopCategories items={items} open={open} />;
    case 'slider':
      return <Slider items={items} open={open} />;
    case 'banner_with_content':
      return items[0] ? <Banner item={items[0]} open={open} /> : null;
    case 'featured_categories':
      return <FeaturedCategories items={items} open={open} />;
    case 'featured_products':
      return <FeaturedProducts title={section.sub_title} items={items} />;
    case 'top_selling':
      return <TopSelling title={section.sub_title} items={items} open={open} />;
    default:
      return null;
  }
}

/** The sections a phone's first screen shows: they draw first, the others in a pass of their own. */
const FIRST_SCREEN_SECTIONS = 3;

/** The home page's sections in the server's order; a section of an unknown kind draws nothing. */
export default function HomeSections({ sections, open }: HomeSectionsProps) {
  // Below the first screen the sections follow a step behind, once the first screen is drawn.
  const later = useDeferredValue(sections);
  const shown = [
    ...sections.slice(0, FIRST_SCREEN_SECTIONS),
    ...later.slice(FIRST_SCREEN_SECTIONS),
  ];
  return shown.map((section, index) =>
    section ? <Section key={`${section.type}-${index}`} section={section} open={open} /> : null,
  );
}
