/*
 * Checks that the environments of the camera, attendance and image editor screens each close
 * through popWith under their own route name, with the picture they were given. A table pairs each
 * route with the factory of its environment, and one test body runs per row against a stubbed
 * router.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { MRouter } from '@core/router/m_router';
import { appImageEditorEnv } from '@packages/image_editor/di/image_editor_env';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { appInAppCameraEnv } from './in_app_camera_env';

/**
 * The double cast lets two stubs stand in for a whole router, while popWith keeps its mock type.
 */
const router = () =>
  ({ pushNamed: vi.fn(), popWith: vi.fn() }) as unknown as MRouter & {
    popWith: ReturnType<typeof vi.fn>;
  };

describe('the camera and review screens in the app', () => {
  it.each([
    ['InAppCameraWidget', (r: MRouter) => appInAppCameraEnv('InAppCameraWidget', r)],
    ['AttendanceCaptureImageWidget', (r: MRouter) => appInAppCameraEnv('AttendanceCaptureImageWidget', r)],
    ['ImageEditorWidgetNew', (r: MRouter) => appImageEditorEnv(r)],
  ] as const)('%s closes with its picture through a pop bound to its route', (route, env) => {
    const r = router();
    const picture = new WidgetResult(Event.selected, new ImageDetails());
    env(r).pop(picture);
    expect(r.popWith).toHaveBeenCalledWith(route, picture);
  });
});
