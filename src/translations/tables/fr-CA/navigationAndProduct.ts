import type { navigationAndProductTexts as enUS } from '../en-US/navigationAndProduct';

/** Top bars, tabs, navigation, browse, search, product page and reviews. */
export const navigationAndProductTexts: typeof enUS = {
  screenTitles: {
    discover: 'Accueil',
    shop: 'Magasiner',
    cart: {
      zero: 'Votre panier',
      one: 'Votre panier ({{count}})',
      other: 'Votre panier ({{count}})',
    },
    miniCart: {
      zero: 'Articles',
      one: 'Articles ({{count}})',
      other: 'Articles ({{count}})',
    },
    account: 'Compte',
    myAccount: 'Mon compte',
    search: 'Recherche',
    reviews: 'Opinions ({{count}})',
    favorites: 'Mes favoris',
    paymentOptions: 'Modes de paiement',
    myOrders: 'Historique de la commande',
    register: 'S’inscrire',
    wishlist: 'Liste de souhaits',
    questionsAndAnswers: 'q&a',
    communicationPreferences: 'Préférences de communication',
    storeLocator: 'Localisateur De Magasin',
    managePassword: 'Gérer le mot de passe',
    myProfile: 'Mon profil',
    addressBook: 'Carnet d’adresses',
  },
  tabTitles: {
    discover: 'Accueil',
    shop: 'Magasinez',
    cart: 'Votre panier',
    wishlist: 'Liste de souhaits',
  },
  accessibility: {
    accountBtn: 'Bouton Compte',
    searchBtn: 'Bouton Recherche',
    back: 'Retour',
    close: 'Fermer',
    clearField: 'Effacer {{name}}',
    backToProduct: 'Retour au produit',
    pinletsPlace: 'Emplacement de breloque {{count}}',
    pinletsItem: 'Breloque {{id}}',
    closeDrawers: 'Fermer le menu',
  },
  discover: {
    yaml: 'Juste pour vous',
  },
  shop: {
    header: 'Magasiner par catégorie',
  },
  categories: {
    shopByCategory: 'Magasiner par catégorie',
    womensHeader: 'Chaussures pour femmes',
    mensHeader: 'Chaussures pour hommes',
    kidsHeader: 'Chaussures pour enfants',
    pinletsHeader: 'Breloques Pinlets',
    collectionHeader: 'Nouveautés et tendances',
    saleHeader: 'Soldes',
    veskoAtWorkHeader: 'Vesko at Work™',
    socksHeader: 'Chaussettes',
    womensSubtext: 'Sandales, sabots, espadrilles et plus',
    mensSubtext: 'Sandales, sabots, espadrilles et plus',
    pinletsSubtext: 'Breloques amusantes, symboliques et sentimentales',
    kidsSubtext: 'Chaussures confortables et Pinlets amusants pour enfants',
    collectionSubtext: 'Sandales, sabots, espadrilles et plus',
    promo1: {
      title: 'Exprimez-vous',
      link: 'Magasiner les breloques Pinlets',
    },
    promo2: {
      title: 'Des chaussettes qui ont du style',
      link: 'Magasiner les breloques Pinlets',
    },
    promo3: {
      title: 'Une paire parfaite pour chaque tenue',
      link: 'magasiner toutes les sandales',
    },
    promo4: {
      title: 'De vraies chaussures amusantes pour de vrais enfants amusants',
      link: 'Magasiner tout pour enfants',
    },
  },
  pip: {
    sortByLabel: 'Trier selon: ',
    filterLabel: 'Filtrer',
  },
  search: {
    trending: 'Tendances',
    result: '0 Résultats',
    noResultFor: 'Aucun résultat pour ',
    didMean: 'Voulez-vous dire ',
    suggestWord: 'Harbor Clog?',
    placeholder: 'Rechercher',
  },
  recentlyViewed: {
    header: 'Les clients ont aussi consulté',
  },
  noSearchResponse: {
    recommended: 'Recommandé juste pour vous',
    needHelp: 'Besoin d’aide?',
    contactUs: 'Contactez-nous',
  },
  pagination: {
    loadMore: 'Afficher plus',
    of: 'de',
    showing: 'Affichage',
  },
  sortOptions: {
    relevance: 'Pertinence',
    title: 'Trier par',
  },
  kestara: {
    search: {
      recentSearches: 'Récent',
      actions: {
        clear: {
          actionBtn: 'Effacer tout',
        },
      },
    },
    sort: {
      actions: {
        sort: {
          actionBtn: 'Trier selon',
        },
      },
    },
    filterListDefaults: {
      clearAll: 'Effacer tout',
    },
  },
  ymal: {
    header: 'Vous aimerez peut-être aussi',
    addToCart: 'Ajouter au panier',
  },
  pdp: {
    size: 'Pointure: ',
    color: 'Couleur: ',
    sizeChart: 'Guide des pointures',
    seeAllCategories: 'Voir tout {{category}}',
    addToWishlist: 'Ajouter à la liste de souhaits',
    addedToWishlist: 'Ajouté à la liste de souhaits',
    completeTheLook: 'Complétez le look',
    customerPhotos: 'Photos des\u00a0clients',
    youMayAlsoLike: 'Vous aimerez peut-être aussi',
    tittleCarouselButton: 'Voir\u00a0tout',
    outOfStock: 'En rupture de stock.',
    getInStockAlert: 'Recevoir une alerte de stock',
    updateStockAlert: 'Mettre à jour l’alerte de stock',
    afterpay: 'ou 4 versements sans intérêt de {{count}} par',
    questionsAnswers: 'Questions et réponses',
    virtualTryOn: '  Essayage virtuel',
    makePersonal: 'Personnalisez-le',
    details: 'Détails',
    productDetails: 'Détails du produit',
    readMore: 'Lire plus',
    readLess: 'Lire moins',
    excludedDiscounts: 'Produit exclu de tous les rabais* ',
    modals: {
      justAddedToCart: {
        title: 'Article ajouté au sac',
        viewMyCartCTA: 'Visionner mon panier ({{count}})',
        freeShipping: 'Vous êtes admissible à la livraison gratuite!',
        spentFreeShipping: 'Dépensez {{currency}} plus pour obtenir la livraison gratuite',
        subtotal: 'Sous-total du panier: {{currency}}',
      },
    },
    pinletsWarning: 'Cet article ne peut être expédié à des adresses situées dans la province de Québec.',
  },
  stepper: {
    qtyPrefix: 'Qté: ',
  },
  button: {
    addToCart: 'Ajouter au panier',
    addedToCart: 'Ajouté',
    orderDetails: 'détails',
    orderTotal: 'Total de la commande:',
    save: 'enregistrer',
    outOfStock: 'En rupture de stock.',
    itemsChosen: "Nombre {{count}} d'articles choisis",
  },
  reviews: {
    reviews: 'Opinions',
    from: 'de',
    verifiedBuyer: 'Acheteur vérifié',
    helpful: 'Utile • {{count}}',
    sortBy: 'Trier par',
    title: 'Trier par',
    apply: 'Appliquer',
    showMore: 'Afficher 10 autres opinions',
    sortOptions: {
      mostRecent: 'Plus récent',
      mostHelpful: 'Plus utile',
      lowestRated: 'Note la plus basse',
      highestRates: 'Note la plus élevée',
      oldest: 'Plus ancien',
      images: 'Images',
    },
  },
  readMentionsReviews: {
    headerText: 'Lire les opinions qui mentionnent:',
  },
  reviewsRatingsSummaryComponent: {
    stars: 'étoiles',
    star: 'étoile',
    writeReview: 'Rédiger une opinion',
    basedOn: 'Basé sur {{count}} opinions',
    outOf: '{{count}} sur 5',
  },
  questionsAnswers: {
    askQuestion: 'Poser une question',
    showingQuestion: 'Afficher {{showing}} des {{all}} questions',
    userFromLocation: '{{name}} de {{location}}',
    addAnswer: '+ Ajouter votre réponse',
    showMore: 'Afficher plus de questions',
  },
  afterpayContent: {
    title: 'Magasinez maintenant. Payez plus tard. Toujours sans intérêt.',
    itemTex1: 'Ajoutez vos favoris au panier',
    itemTex2: 'Sélectionnez Afterpay à la\u00a0caisse',
    itemTex3:
      'Connectez-vous à votre compte Afterpay ou créez-en un, avec une décision d’approbation instantanée',
    itemTex4: 'Votre achat sera divisé en 4\u00a0paiements, payables toutes les 2\u00a0semaines',
    footerText1:
      'Vous devez avoir plus de 18\u00a0ans, résider aux États-Unis et satisfaire à d’autres critères d’admissibilité. Des frais de retard peuvent s’appliquer. Les montants des versements estimés affichés sur les pages de produits excluent les taxes et les frais d’expédition, qui sont ajoutés à la caisse.',
    footerText2:
      'Cliquez ici pour consulter les modalités complètes. Les prêts aux résidents de la Californie sont consentis ou organisés en vertu d’une licence de la California Finance Lenders\u00a0Law.',
  },
  faults: {
    addToCartFailed: 'Nous n’avons pas pu ajouter cet article à votre panier. Veuillez réessayer.',
    contentFailed: 'Cette partie de la page ne peut pas être affichée pour le moment.',
  },
};
