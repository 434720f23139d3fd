/*
 * Builds a static thanksgiving prayer from one textPage configuration, with ActionDeGracePage as
 * its parent.
 */
import { textPage } from '../../components/text-page';

/**
 * The digit keeps this name apart from RuskemalPage, which has another parent. The prayer is one
 * unbroken block; the only blank line inside it comes before the signature.
 */
export default textPage({
  name: 'Ruskemal2Page',
  title: 'Action de grâce',
  parent: 'ActionDeGracePage',
  align: 'center',
  text: `
    Je te rends grâce, mon Dieu, pour ta bonté,
    je te rends grâce pour ta patience,
    pour ta douceur et pour ta tendresse,
    pour ta fidélité qui ne se lasse pas,
    pour ta miséricorde qui relève,
    pour ta sagesse qui conduit toutes choses,
    pour ta lumière qui éclaire ma route,
    pour ta paix qui apaise mon cœur,
    pour ta beauté qui rayonne en toute créature,
    pour ton amour qui n'a pas de fin.
    Que ma vie entière soit un merci pour tout ce que tu es et pour tout ce que tu donnes.
    Amen.

    ~ Saint Ruskemal
  `,
});
