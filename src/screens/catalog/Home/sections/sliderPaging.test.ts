import { settlePage, slideAt, slideOffset } from './sliderPaging';

const WIDTH = 390;

test.each([
  ['a short drag falls back', 0, -100, 0, 0],
  ['past half a slide to the left: the next page', 0, -200, 0, 1],
  ['past half a slide to the right: the page before', 4, 200, 0, 3],
  ['a quick flick goes on though the drag was short', 0, -60, -1500, 1],
  ['however far, one page at a time', 2, -3 * WIDTH, -4000, 3],
])('%s', (_case, start, dragged, speed, page) => {
  expect(settlePage(start, dragged, speed, WIDTH)).toBe(page);
});

test('the slides loop both ways: the last sits left of the first', () => {
  const offsets = (position: number) => [0, 1, 2].map((i) => slideOffset(i, position, 3));
  expect(offsets(0)).toEqual([0, 1, -1]);
  expect(offsets(2)).toEqual([1, -1, 0]);
  // Half way from the first slide back to the last.
  expect(offsets(-0.5)).toEqual([0.5, 1.5, -0.5]);
  expect([-1, 0, 3, 4, -4].map((position) => slideAt(position, 3))).toEqual([2, 0, 0, 1, 2]);
  // Two slides: the other one is on whichever side the drag goes.
  expect(slideOffset(1, 0.3, 2)).toBeCloseTo(0.7);
  expect(slideOffset(1, -0.3, 2)).toBeCloseTo(-0.7);
});
