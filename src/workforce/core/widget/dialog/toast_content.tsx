import { forwardRef } from 'react';
import { SnackbarContent, type CustomContentProps } from 'notistack';
import { readableColor } from '@core/widget/theme/contrast';
import { fixedInk } from '../theme/ink';

/** The toast's own background, under white text. */
export const toastBackground = '#313131';

/** A toast: its message has an id of its own, so two toasts on screen never share one. */
const ToastContent = forwardRef<HTMLDivElement, CustomContentProps>(function ToastContent(
  { id, message, action, style, className },
  ref,
) {
  const messageId = `toast-${String(id)}`;
  return (
    <SnackbarContent
      ref={ref}
      role="alert"
      aria-describedby={messageId}
      className={className}
      style={{
        backgroundColor: toastBackground,
        fontSize: '0.875rem',
        lineHeight: 1.43,
        letterSpacing: '0.01071em',
        color: fixedInk.onAccent,
        alignItems: 'center',
        padding: '6px 16px',
        borderRadius: 4,
        boxShadow:
          '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
        ...style,
        // A caller's colour is deepened where the white text would not read on it.
        ...(typeof style?.backgroundColor === 'string'
          ? { backgroundColor: readableColor(style.backgroundColor, '#FFFFFF') }
          : {}),
      }}
    >
      <div id={messageId} style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
        {message}
      </div>
      {action ? (
        <div
          className="toast-action"
          style={{
            display: 'flex',
            alignItems: 'center',
            marginLeft: 'auto',
            paddingLeft: 16,
            marginRight: -8,
          }}
        >
          {typeof action === 'function' ? action(id) : action}
        </div>
      ) : null}
    </SnackbarContent>
  );
});

/** The toast views of every variant, for the snackbar provider. */
export const toastComponents = {
  default: ToastContent,
  error: ToastContent,
  success: ToastContent,
  warning: ToastContent,
  info: ToastContent,
};
