import { Link } from './content';

export interface LinkWithCountdownTimerProps {
  text: string;
  /** Put before the time left while the countdown runs. */
  textForTimer: string;
  /** Seconds left. */
  timer: number;
  isDisabled: boolean;
  onPress: () => void;
}

/** 120 → "2:00", 65 → "1:05", 9 → "0:09". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The resend link: it waits out the countdown before it takes a press. */
export function LinkWithCountdownTimer({
  text,
  textForTimer,
  timer,
  isDisabled,
  onPress,
}: LinkWithCountdownTimerProps) {
  return (
    <Link
      accessibilityLabel={text}
      disabled={timer !== 0 || isDisabled}
      style={{ alignSelf: 'flex-start' }}
      onPress={onPress}
    >
      {timer === 0 ? text : `${textForTimer} ${formatCountdown(timer)}`}
    </Link>
  );
}
