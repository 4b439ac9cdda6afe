/*
 * Lays out the password screen as a page with a banner that holds the generation, check and
 * passphrase cards, from top to bottom in that order.
 */
import { Pagina } from '../widgets/pagina';
import { TarjetaPasswordFrase } from '../widgets/tarjeta_password_frase';
import { TarjetaPasswordGenerar } from '../widgets/tarjeta_password_generar';
import { TarjetaPasswordValidar } from '../widgets/tarjeta_password_validar';

export function PasswordScreen() {
  return <Pagina conBanner>{_crearBodyPassword()}</Pagina>;
}

function _crearBodyPassword() {
  return (
    <>
      <TarjetaPasswordGenerar />
      <TarjetaPasswordValidar />
      <TarjetaPasswordFrase />
    </>
  );
}
