// Both kits draw the same radio button.
export {
  type MaterialTapTargetSize,
  radioSize,
  ZuvoRadio,
  type ZuvoRadioProps,
} from '@/shared/widgets/radio/zuvo_radio';
