// The return wizard's notes are held by the kit's field controller.
export { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
