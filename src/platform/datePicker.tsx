import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerProps {
  isVisible: boolean;
  mode?: 'date' | 'datetime';
  /** The day the picker opens on; the platform's choice when missing. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date (or date and time) picker. */
export function DatePicker({ mode = 'date', ...props }: DatePickerProps) {
  return <DateTimePickerModal {...props} mode={mode} />;
}
