import { FileExt } from '../../core/formatters/file-ext';
import type { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import type { UserService } from '../../services/user/user-service';
import { facialVerdict, type FacialVerdict } from './facial-verdict';

/** Sends the signed-in citizen's selfie; an accepted one is recorded on the citizen and the user read anew. */
export async function validateSelfie(
  users: UserService,
  service: InternalFacialValidatorService,
  picture: File,
): Promise<FacialVerdict> {
  const user = await users.getUser();
  if (!user) throw new Error('Nenhum usuário conectado');
  const selfie = await FileExt.toBase64(picture);
  const verdict = facialVerdict(await service.getInternalFacialValidation(user.cpf, selfie));
  if (verdict.accepted) {
    await users.atualizaValidacaoFacial();
    await users.getUserLogged();
  }
  return verdict;
}
