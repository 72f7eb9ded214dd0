/*
 * Joins the fixed intro texts with image addresses from the build settings, by position, and keeps
 * the result for later calls.
 */
import { listSetting } from '@core/config/build_settings';

/** One page of the learning intro. */
export class Slide {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/**
 * Title first, then description; the order sets both the slide order and the image each one gets.
 */
const texts: [string, string][] = [
  [
    'Grow in your field',
    'Learn new skills or enhance your existing skills with us to become more efficient at your work.',
  ],
  [
    'Increase your earnings',
    'The world is your oyster! Multiskill yourself to expand your skill set and potential to earn.',
  ],
  [
    'Be curious, Always!',
    'Check out our curation of content and courses to figure out a direction towards your goals.',
  ],
];

let slides: readonly Slide[] | null = null;

/** The three intro slides, built once; their images are settings of the build. */
export function universitySlideList(): readonly Slide[] {
  if (!slides) {
    const images = listSetting('UNIVERSITY_SLIDE_URLS');
    // The texts fix the number of slides: with two images the third slide gets an empty address,
    // and a fourth image goes unused.
    slides = texts.map(([title, description], i) => new Slide(images[i] ?? '', title, description));
  }
  return slides;
}
