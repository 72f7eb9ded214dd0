/*
 * Shows a black area filling its positioned container and works out the pointer's position over
 * it, without drawing anything. One state object lives in a ref for the life of the component; an
 * effect initialises it after mounting and disposes of it on unmounting. Rendering reaches that
 * object for its panel, which holds the window size and receives the pointer events.
 */
import { useEffect, useRef } from 'react';
import type { RouteScreenProps } from '@core/router/route_table';

/** The editor's constant setting: two sizes and a colour. */
export const CanvasLauncher = { sizes: [5.0, 5.0], color: 'red' } as const;

/**
 * The constant and the type below share a name, so MoveStuff.non works as a value and MoveStuff as
 * the type of its values.
 */
export const MoveStuff = { non: 'non' } as const;
export type MoveStuff = (typeof MoveStuff)[keyof typeof MoveStuff];

/** One floating text of the canvas. */
export class FloatTextModel {
  constructor(
    readonly text = '',
    readonly left = 0,
    readonly top = 0,
  ) {}
}

/** A change-notifying list of drawn points. */
export class SignatureController {
  readonly points: { x: number; y: number }[] = [];
  /**
   * A set keeps a listener added twice once, and removal needs the same function reference that
   * was added.
   */
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

function localPosition(event: { clientX: number; clientY: number; currentTarget: Element }) {
  // Pointer coordinates count from the viewport, so the element's own corner is subtracted:
  // clientX 120 over an element whose left edge is at 20 gives x 100.
  const rect = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

export class EditorPanelController {
  windowSize: { width: number; height: number } | null = null;
  readonly colors = [0xfffa4d32, 0xffff7f1e, 0xff2da24a, 0xfff2f2f2, 0xff222222, 0xff1f8be5, 0xff4e43db];
  moveState: MoveStuff = MoveStuff.non;

  /** Reads where the pointer is; nothing else. */
  pointerMoving(event: { clientX: number; clientY: number; currentTarget: Element }): void {
    localPosition(event);
  }
}

/** The screen state of the canvas editor. */
export class ImageEditorWidgetState {
  readonly overlays: unknown[] = [];
  sizes: [number, number] = [5, 5];
  penColor = 'redAccent';
  readonly panel = new EditorPanelController();
  /**
   * Null during the first render, since initState runs in an effect after it.
   */
  signature: SignatureController | null = null;

  initState(): void {
    this.penColor = 'red';
    this.sizes = [5, 5];
    this.signature = new SignatureController();
  }

  dispose(): void {
    // Emptied in place because the field is readonly; other holders of the array see it empty too.
    this.overlays.length = 0;
  }
}

/** The older canvas editor: a black page that only follows pointer movements. */
export function ImageEditorWidget(_props: RouteScreenProps<{ sizes: number[]; color: string }>) {
  const state = useRef<ImageEditorWidgetState | null>(null);
  // Created on the first render and kept by later ones, so rerendering does not lose the state.
  state.current ??= new ImageEditorWidgetState();
  useEffect(() => {
    // Held in a local so the cleanup disposes of the very object this effect initialised.
    const s = state.current!;
    s.initState();
    return () => s.dispose();
  }, []);
  const s = state.current;
  // Measured once, on the first render; later window resizes leave it unchanged.
  s.panel.windowSize ??= { width: window.innerWidth, height: window.innerHeight };
  return (
    <div
      data-testid="canvas-image-editor"
      onPointerMove={(e) => s.panel.pointerMoving(e)}
      style={{ position: 'absolute', inset: 0, background: '#000000', transition: 'all 200ms' }}
    />
  );
}
