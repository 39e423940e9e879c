import { expect, describe, it } from 'vitest';
import { browserApp, hasBrowser, PHONE } from './browserApp';
import type { Shopper } from './shopper';

// A guest on the Canadian site in French, from the product page through the checkout's three steps:
// the shop's texts in French and Canadian dollars, every message of the delivery and card forms in
// French, and every label within the screen, whole, at a phone's width and at a narrow one.

const app = browserApp();

const NARROW = { width: 320, height: PHONE.height };

/** Every label on screen fits, at the phone's width and at a narrow phone's. */
async function everyLabelFits(shopper: Shopper, where: string) {
  for (const size of [PHONE, NARROW]) {
    await shopper.page.setViewportSize(size);
    await expect
      .poll(() => shopper.unfitLabels(), { message: `${where} at ${size.width} px`, timeout: 5_000 })
      .toEqual([]);
  }
  await shopper.page.setViewportSize(PHONE);
}

const ENGLISH = /is required|Invalid postal code|This field|Please enter|Security code|Must be/;

describe.skipIf(!hasBrowser())('the Canadian site in French in a phone browser', () => {
  it('speaks French with Canadian dollars from the product page to the review, every label fitting', async () => {
    const shopper = await app.shopper({ locale: 'fr-CA' });
    await shopper.open('#/shop/W100');
    await shopper.sees('10 $ de rabais avec VESKO10');
    await shopper.sees('Livraison standard gratuite à l’achat de plus de 50 $');
    await shopper.sees('Couleur: Noir');
    await everyLabelFits(shopper, 'the product page');
    await shopper.chooseSize('8');
    await shopper.page
      .getByRole('button', { name: 'Ajouter au panier', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await shopper.press('Visionner mon panier (1)');
    await shopper.sees('Votre panier (1)');
    await everyLabelFits(shopper, 'the cart');
    await shopper.press('Passer à la caisse');
    await shopper.seesCurrentStep('Livraison');
    await shopper.sees('Ouvrir une session');
    await everyLabelFits(shopper, 'the Delivery step');

    // Every message of the delivery form, in French.
    await shopper.fill('Adresse courriel', 'grace@example.com');
    await shopper.press('Sélectionner l’expédition');
    for (const title of ['Prénom', 'Nom', 'Adresse municipale', 'Ville', 'Province', 'Numéro de téléphone']) {
      await shopper.sees(`${title} est requis`);
    }
    // The Canadian pattern comes before the required rule.
    await shopper.sees('Code postal non valide.');
    await shopper.fill('Prénom', '1Grace');
    await shopper.fill('Code postal', '12345');
    await shopper.fill('Numéro de téléphone', '51455');
    await shopper.fill('Ville', 'Montréal');
    await shopper.sees('Ce champ ne peut pas contenir de caractères spéciaux.');
    await shopper.sees('Code postal non valide.');
    await shopper.sees('Doit contenir plus de 13 caractères.');
    await shopper.doesNotSee(ENGLISH);
    await everyLabelFits(shopper, 'the delivery form with its messages');

    await shopper.fill('Prénom', 'Grâce');
    await shopper.fill('Nom', 'Tremblay');
    await shopper.fill('Adresse municipale', '1 rue Sainte-Catherine');
    await shopper.fill('Code postal', 'H2X 1Y4');
    await shopper.fill('Numéro de téléphone', '5145551234');
    // The province list starts blank, as the US state list does, not on its first province.
    const province = shopper.page.getByRole('combobox', { name: 'Province', exact: true }).first();
    expect(await province.evaluate((list: HTMLSelectElement) => list.selectedOptions[0]?.text)).toBe('');
    await shopper.pick('Province', 'QC');
    await shopper.press('Sélectionner l’expédition');
    // The shop's methods in French, priced in Canadian dollars.
    await shopper.sees('3 à 5 jours ouvrables');
    await shopper.sees('1 à 2 jours ouvrables');
    await shopper.sees('14,99 $');
    await shopper.sees('Montréal, QC H2X 1Y4');
    await everyLabelFits(shopper, 'the delivery methods');

    // Every message of the card form, in French.
    await shopper.press('Suivant: Paiement');
    await shopper.seesCurrentStep('Paiement');
    await shopper.press('Suivant: Revoir et passer une commande.');
    await shopper.sees('Ce champ est obligatoire');
    await shopper.fill('Numéro de carte', '4111');
    await shopper.fill('Date d’expiration', '01/20');
    await shopper.fill('Code de sécurité', '12');
    await shopper.fill('Nom sur la carte', 'Grâce Tremblay');
    await shopper.sees('Veuillez saisir une carte de crédit valide.');
    await shopper.sees("Veuillez saisir une date d'expiration valide.");
    await shopper.sees('Le code de sécurité doit comporter au moins 3 chiffres.');
    await shopper.fill('Code de sécurité', '12a');
    await shopper.fill('Nom sur la carte', 'Grâce T.');
    await shopper.sees('Ne peut contenir que des chiffres.');
    await shopper.doesNotSee(ENGLISH);
    // The billing address names its province as the delivery address does.
    await shopper.sees('Montréal, QC H2X 1Y4');
    await everyLabelFits(shopper, 'the Payment step with its messages');

    await shopper.fill('Numéro de carte', '4111111111111111');
    await shopper.fill('Date d’expiration', '12/30');
    await shopper.fill('Code de sécurité', '737');
    await shopper.fill('Nom sur la carte', 'Grâce Tremblay');
    await shopper.press('Suivant: Revoir et passer une commande.');
    await shopper.seesCurrentStep('À revoir');
    await shopper.sees('Payer maintenant');
    await everyLabelFits(shopper, 'the Review step');
  });
});
