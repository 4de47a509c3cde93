import type { CSSProperties, ReactNode } from 'react';
import { Toaster, toast } from 'sonner';
import type { ShowToastOptions } from './toast';

// The toast library and the views drawn on it, loaded with the first toast (see toast.tsx).

const CENTER_TOASTER = 'zuvo-center';

const fullWidth = { '--width': '100%' } as CSSProperties;

// The name screen readers give the toast layers (the library's default is English, with a desktop hotkey).
const REGION_NAME = 'Thông báo';

/** The library's toast layers. */
export function Toasters(): ReactNode {
  return (
    <>
      <Toaster
        position="bottom-center"
        offset={0}
        mobileOffset={0}
        style={fullWidth}
        gap={8}
        customAriaLabel={REGION_NAME}
      />
      <Toaster
        id={CENTER_TOASTER}
        position="top-center"
        offset={{ top: '50%', left: 0, right: 0 }}
        mobileOffset={{ top: '50%', left: 0, right: 0 }}
        style={fullWidth}
        gap={8}
        customAriaLabel={REGION_NAME}
      />
    </>
  );
}

const pillStyle: CSSProperties = {
  maxWidth: 'calc(100% - 32px)',
  padding: '10px 16px',
  borderRadius: 8,
  background: 'rgba(36, 36, 36, 0.9)',
  color: '#fff',
  fontSize: 14,
  textAlign: 'center',
};

/** Shows a toast under `id`. */
export function show(id: string, options: ShowToastOptions): void {
  const position = options.position ?? 'bottom';
  const offset = options.offset ?? 16;
  const body = options.content ?? <div style={pillStyle}>{options.message}</div>;
  // Only the toast's own view takes taps: the library's box around it (full width, taller than the view
  // while the toasts are spread out) and the offset band let them through to the page, so a toast over a
  // bottom bar never swallows the tap on its button.
  const wrapper: CSSProperties = {
    pointerEvents: 'none',
    display: 'flex',
    justifyContent: 'center',
    width: '100%',
    ...(position === 'bottom' ? { paddingBottom: offset } : {}),
    ...(position === 'top' ? { paddingTop: offset } : {}),
    ...(position === 'center' ? { transform: 'translateY(-50%)' } : {}),
  };
  toast.custom(
    () => (
      <div style={wrapper} data-toast-position={position}>
        <div style={{ pointerEvents: 'auto', display: 'contents' }}>{body}</div>
      </div>
    ),
    {
      duration: options.durationMs ?? 2000,
      position: position === 'top' ? 'top-center' : position === 'bottom' ? 'bottom-center' : 'top-center',
      toasterId: position === 'center' ? CENTER_TOASTER : undefined,
      id,
      style: { left: 0, right: 0, width: '100%', pointerEvents: 'none' },
    },
  );
}

/** Dismisses one toast, or all of them. */
export function dismiss(id?: string): void {
  toast.dismiss(id);
}
