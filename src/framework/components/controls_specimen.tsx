/**
 * One of each of the common controls, drawn once, out of sight, with their
 * own effects running: the code those effects run (measuring a field's
 * label, following focus, a button's ripple) is then compiled before any
 * page needs it. The controls do nothing by themselves; nothing is sent.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useEffect } from 'react';

import { FFButtonWidget } from './ff_button.tsx';
import { LimitedTextField, primaryButtonOptions } from './page_parts.tsx';
import { PasswordField } from './password_field.tsx';

const ignore = () => undefined;

export function ControlsSpecimen({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <>
      <LimitedTextField label="a" value="a" onChange={ignore} maxLength={10} />
      <PasswordField label="a" value="a" onChange={ignore} visible={false} onToggleVisibility={ignore} />
      <FormControlLabel control={<Checkbox checked={false} onChange={ignore} />} label="a" />
      <Switch checked={false} onChange={ignore} />
      <FFButtonWidget text="a" onPressed={ignore} options={primaryButtonOptions(40)} />
    </>
  );
}
