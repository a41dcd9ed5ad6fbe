export type DateWheelMode = 'date' | 'time' | 'datetime';

/** The inline date wheel: starts at `date` and reports every date it is turned to. */
export interface DateWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  mode?: DateWheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  theme?: 'light' | 'dark';
  testID?: string;
}
