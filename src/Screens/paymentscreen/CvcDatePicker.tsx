import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

export interface CvcPickerDates {
  initial: Date;
  first: Date;
  last: Date;
}

interface CvcDatePickerProps {
  dates: CvcPickerDates;
  /** Called on a chosen date and on a cancel alike: the date is not used. */
  onClose: () => void;
}

/** The calendar date picker, opened on today; days before `first` or after `last` are off. */
export default function CvcDatePicker({ dates, onClose }: CvcDatePickerProps) {
  return (
    <DatePickerModal
      visible
      mode="single"
      locale="en"
      date={dates.initial}
      validRange={{ startDate: dates.first, endDate: dates.last }}
      startYear={dates.first.getFullYear()}
      endYear={dates.last.getFullYear()}
      onDismiss={onClose}
      onConfirm={onClose}
    />
  );
}
