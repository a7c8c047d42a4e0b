import type { FacialValidationOffer } from '../../core/ui/facial-validation-sheet';

/** The profile's own wording of the offer; a completed validation comes back to the profile. */
export const profileOffer: FacialValidationOffer = {
  title: 'Autenticação Facial necessária',
  text:
    'Alguns serviços disponibilizados exigem a autenticação facial, realize essa medida adicional de ' +
    'segurança para garantir a segurança e proteção dos dados pessoais',
};
