import ButtonBase from '@mui/material/ButtonBase';

/** "Sim" or "Não": a small box in its colour, filled while chosen. */
export function RespostaChoice({
  label,
  color,
  selected,
  onTap,
  question,
}: {
  label: string;
  color: string;
  selected: boolean;
  onTap: () => void;
  /** The question it answers, for its accessible name. */
  question: string;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={`${label}: ${question}`}
      onClick={onTap}
      sx={{
        height: 24,
        minWidth: 40,
        px: 1,
        borderRadius: '8px',
        border: `1px solid ${color}`,
        bgcolor: selected ? color : 'transparent',
        color: selected ? '#FFFFFF' : '#000000',
        fontSize: 12,
      }}
    >
      {label}
    </ButtonBase>
  );
}
