import { useState, type ReactNode, type Ref, type HTMLAttributes } from 'react';
import TextField from '@mui/material/TextField';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { AppColors } from '../theme/app-colors';

/** Filters an edit: given the old and the new text, the text to keep. */
export type InputFormatter = (oldText: string, newText: string) => string;

export interface AppTextformFieldProps {
  label?: string;
  /** The field's text; the page owns it. */
  value: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onBlur?: () => void;
  name?: string;
  /** The outcome of the page's field rule, shown under the field. */
  errorText?: string;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  textInputAction?: 'next' | 'done' | 'go' | 'search' | 'send' | 'enter' | 'previous';
  inputRef?: Ref<HTMLInputElement>;
  enabled?: boolean;
  readOnly?: boolean;
  /** At most this many characters; every field has a bound (an e-mail address's 254 unless given). */
  maxLength?: number;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  dateField?: boolean;
  customTextAlign?: 'start' | 'center' | 'end';
}

const defaultMaxLength = 254;

/** Day/month/year as plain numbers, as the date field writes them. */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The app's outlined text field. */
export function AppTextformField({
  label,
  value,
  onChanged,
  onSubmitted,
  onBlur,
  name,
  errorText,
  inputFormatters = [],
  keyboardType,
  textCapitalization = 'none',
  textInputAction = 'next',
  inputRef,
  enabled = true,
  readOnly = false,
  maxLength = defaultMaxLength,
  obscureText = false,
  suffixIcon,
  dateField = false,
  customTextAlign = 'start',
}: AppTextformFieldProps) {
  const [hidden, setHidden] = useState(obscureText);

  const change = (raw: string) => {
    // The attribute bounds typing and pasting; the cut also bounds text set by other means.
    const text = inputFormatters.reduce((next, format) => format(value, next), raw.slice(0, maxLength));
    onChanged?.(text);
  };

  const pickDate = async () => {
    // The pickers load only when a date field is first tapped.
    const { DatePickerDialog } = await import('./date-picker-dialog');
    const picked = await DatePickerDialog.show();
    if (picked) onChanged?.(formatPickedDate(picked));
  };

  const endAdornment = obscureText ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        onClick={() => setHidden((h) => !h)}
        edge="end"
        sx={{ color: AppColors.primary }}
      >
        {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    </InputAdornment>
  ) : suffixIcon ? (
    <InputAdornment position="end">{suffixIcon}</InputAdornment>
  ) : undefined;

  return (
    <TextField
      fullWidth
      variant="outlined"
      label={label}
      name={name}
      value={value}
      disabled={!enabled}
      error={errorText !== undefined}
      helperText={errorText}
      type={hidden ? 'password' : 'text'}
      inputRef={inputRef}
      onChange={(event) => change(event.target.value)}
      onBlur={onBlur}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmitted?.(value);
      }}
      onClick={dateField && enabled ? () => void pickDate() : undefined}
      slotProps={{
        input: { endAdornment, readOnly },
        htmlInput: {
          maxLength,
          inputMode: keyboardType,
          autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
          enterKeyHint: textInputAction,
          style: { textAlign: customTextAlign },
        },
        inputLabel: {
          sx: {
            color: AppColors.slate,
            fontSize: 18,
            fontWeight: 400,
            '&.Mui-focused': { color: AppColors.slate },
          },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-input': { p: '16px 12px', color: AppColors.text },
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { transform: 'translate(12px, 14px) scale(1)' },
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: AppColors.fieldBorder },
        '& .MuiOutlinedInput-notchedOutline legend': { fontSize: 13.5 },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderWidth: '2.5px',
          borderColor: AppColors.background,
        },
        '& .MuiOutlinedInput-root:hover:not(.Mui-focused):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
          { borderColor: AppColors.fieldBorder },
      }}
    />
  );
}
