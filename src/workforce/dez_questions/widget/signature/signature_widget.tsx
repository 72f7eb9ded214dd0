/*
 * Lets the worker draw a signature, or shows the one already stored, and swaps between the two
 * through the `drawing` state. While drawing, an effect binds a `SignaturePad` to the canvas and
 * holds it in a ref. Confirming hands `SignaturePadCubit` two closures over that pad, so emptiness
 * is checked first and the PNG is made only for a pad with strokes. Saving, messages and closing
 * belong to the cubit.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import SignaturePad from 'signature_pad';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { SignaturePadCubit } from './signature_pad_cubit';
import { brandBlue } from '@core/widget/theme/app_colors';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import type { RouteScreenProps } from '@core/router/route_table';
import type { Question } from '@dez_questions/data/model/question';
import { PEN_WIDTH, signatureBox } from './signature_export';
import { CheckIcon, ChevronIcon, RedoIcon } from '@core/widget/common/app_icons';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Used by both the live pad and the export pad, as is the pen width, so the exported strokes match
 * what was drawn.
 */
const penColor = '#1F2D3D';

/** The strokes as a PNG cropped to their box, drawn by a second pad over the same points. */
function exportSignature(pad: SignaturePad): string | null {
  const data = pad.toData();
  const box = signatureBox(data.map((g) => g.points));
  if (!box) return null;
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  // Sizing comes before the strokes are drawn, because setting a canvas's width or height wipes
  // its content.
  canvas.height = box.height;
  const second = new SignaturePad(canvas, { penColor, minWidth: PEN_WIDTH / 2, maxWidth: PEN_WIDTH });
  // Points move so that the box's corner becomes the origin: with a box at x 40, y 25, a point at
  // (50, 30) lands on (10, 5). Spreading `g` and `p` keeps their other fields and leaves the live
  // pad's data unchanged.
  second.fromData(
    data.map((g) => ({ ...g, points: g.points.map((p) => ({ ...p, x: p.x - box.x, y: p.y - box.y })) })),
  );
  const url = second.toDataURL('image/png');
  second.off();
  // Drops the data URL's prefix up to its comma, leaving bare base64.
  return url.slice(url.indexOf(',') + 1);
}

/** The drawing pad of a signature question; pops with the saved file's path. */
export function SignatureWidget({ argument: question }: RouteScreenProps<Question>) {
  const [drawing, setDrawing] = useState(!question.answerUnit.stringValue);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  const holder = useHolder(SignaturePadCubit);

  useEffect(() => {
    const el = canvas.current;
    if (!drawing || !el) return;
    const ratio = 1;
    // The bitmap takes the element's laid-out size, so pointer positions and drawn pixels share
    // one scale.
    el.width = el.offsetWidth * ratio;
    el.height = el.offsetHeight * ratio;
    const p = new SignaturePad(el, { penColor, minWidth: PEN_WIDTH / 2, maxWidth: PEN_WIDTH });
    pad.current = p;
    // Runs on unmount or when `drawing` changes, so no listeners stay behind and the ref never
    // keeps a detached pad.
    return () => {
      p.off();
      pad.current = null;
    };
  }, [drawing]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (desktop) return <DesktopComingSoonWidget />;

  // Over a stored picture there is no pad yet, so only the state change acts and brings up the
  // canvas. While drawing, the state stays the same and just the strokes go.
  const clear = () => {
    pad.current?.clear();
    setDrawing(true);
  };
  const confirm = () => {
    const p = pad.current;
    // A null pad is passed on as null, which the cubit treats like an empty one.
    return holder.confirm(p && { isEmpty: () => p.isEmpty(), exportPng: () => exportSignature(p) });
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }} data-testid="signature-screen">
      <Box
        sx={{
          bgcolor: brandBlue,
          color: themeInk.onAccent,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        <ButtonBase aria-label="back" onClick={() => holder.back()} sx={{ p: 1, borderRadius: 4 }}>
          <ChevronIcon size={22} color="#FFFFFF" direction="left" arrow />
        </ButtonBase>
        <Typography sx={{ flex: 1, ml: 1, color: themeInk.onAccent, fontWeight: 600 }}>
          {tr('signature')}
        </Typography>
        <ButtonBase aria-label="clear" onClick={clear} sx={{ p: 1, borderRadius: 4 }}>
          <RedoIcon size={22} color="#FFFFFF" />
        </ButtonBase>
        {drawing ? (
          <ButtonBase aria-label="confirm" onClick={() => void confirm()} sx={{ p: 1, borderRadius: 4 }}>
            <CheckIcon size={22} />
          </ButtonBase>
        ) : null}
      </Box>
      <Box sx={{ flex: 1, bgcolor: '#FFFFFF', position: 'relative' }}>
        {drawing ? (
          <canvas
            ref={canvas}
            data-testid="signature-pad"
            style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none' }}
          />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={question.answerUnit.stringValue} alt={tr('signature')} style={{ width: '100%' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
