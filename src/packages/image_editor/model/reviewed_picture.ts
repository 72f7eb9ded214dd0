import type { WidgetResult } from '@core/data/model/widget_result';
import type { ImageDetails } from './image_details';

/** What the review and the cameras hand back: the picture, or every picture of a set sent at once. */
export type ReviewedPicture = WidgetResult<ImageDetails | ImageDetails[]>;
