// The release notes on the landing screen: English, a separator, then the same in French.
const english =
  'New update: special effects and text on your pictures! Press ZudarUvaver on the home screen and choose one of the Magic layouts. ' +
  'New update: put several different images on your board with the plus button of the editors. ' +
  'If an image does not show, clear the list with the trash button and add it again. ' +
  'Tell us what you would like to see next with "Suggest a feature" on the Recommend screen, ' +
  'and if you like Tilora, recommend it to your friends from the Recommend screen.';

const french =
  'Nouvelle mise à jour : des effets spéciaux et du texte sur vos images ! Appuyez sur ZudarUvaver sur l’écran d’accueil et choisissez une des mises en page Magic. ' +
  'Nouvelle mise à jour : placez plusieurs images différentes sur votre tableau avec le bouton plus des éditeurs. ' +
  'Si une image ne s’affiche pas, videz la liste avec le bouton corbeille et ajoutez-la de nouveau. ' +
  'Dites-nous ce que vous aimeriez voir ensuite avec « Suggest a feature » sur l’écran Recommend, ' +
  'et si vous aimez Tilora, recommandez-la à vos amis depuis l’écran Recommend.';

export const landingNews = { english, separator: '_'.repeat(55), french } as const;
