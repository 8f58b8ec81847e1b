/*
 * Draws the top categories of the stored menu, one section each, under a header in a scrolling
 * page. The list comes from the Redux store through a selector, so a change to it redraws the
 * page.
 */
import { drawsStoredRecord } from '../../../components/boundary/storedRecordGuard';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import { useAppSelector } from '../../../store/storeHooks';
import { selectListedTopCategories } from '../components/categoryMenu';
import CategoriesSection from './CategoriesSection';

/** The Categories tab: the stored category tree as sections of picture tiles. */
function Categories() {
  // The section keys join position and name: two categories with one name stay apart, and a
  // changed name starts its section closed.
  const categories = useAppSelector(selectListedTopCategories);
  return (
    <Container isScrollable>
      <Header backButton lable="Categories" cart />
      {categories.map((category, index) => (
        <CategoriesSection
          key={`${index}:${category.name ?? ''}`}
          name={category.name}
          category_icon={category.category_icon}
          children_count={category.children_count}
        >
          {category.children}
        </CategoriesSection>
      ))}
    </Container>
  );
}

export default drawsStoredRecord('menu', Categories);
