import type { onboardingAndCustomiserTexts as enUS } from '../en-US/onboardingAndCustomiser';

/** First-run modals and onboarding steps, network-error screen, virtual try-on and charm customiser, pickup. */
export const onboardingAndCustomiserTexts: typeof enUS = {
  onboarding: {
    welcome: {
      signIn: 'Ouvrir une session',
      register: "S'inscrire",
      continue: 'Continuer en tant qu’invité',
      title: 'Bienvenue chez Vesko',
    },
    promt: {
      title: 'Nous aimerions faire un peu votre connaissance...',
      question: 'Qu’en dites-vous? 😁',
      soundsGreat: 'C’est génial',
      maybeLater: 'Peut-être plus tard',
    },
    common: {
      next: 'Suivant: Étape',
      skip: 'Sauter',
      done: 'Tous terminés',
    },
    hearAbout: {
      title: 'De quoi aimeriez-vous que vesko vous parle?',
      subtitle: 'Choisissez toutes les réponses qui s’appliquent',
    },
    shopFor: {
      block1: {
        title: 'Pour qui magasinez-vous habituellement?',
        subtitle: 'Choisissez toutes les réponses qui s’appliquent',
      },
      block2: {
        title: 'Je préfère...',
      },
    },
    interests: {
      block1: {
        title: 'Quels sont vos centres d’intérêt?',
        subtitle: 'Choisissez toutes les réponses qui s’appliquent',
      },
      block2: {
        title: 'Portez-vous des Vesko au travail?',
      },
      block3: {
        title: 'Nous aussi!\nquelle est votre profession?',
      },
    },
    services: {
      welcome: 'Bienvenue',
      notification:
        'Activez les avis pour ne rien manquer des dernières nouvelles, des collaborations et des nouvelles breloques.',
      enableNotification: 'Activez les avis',
      location:
        'Activez les services de localisation pour trouver les magasins près de chez vous et dénicher les aubaines locales.',
      enableLocation: 'Activez les services de localisation',
    },
  },
  wrongScreen: {
    somethingWrong: "Oups, quelque chose s'est mal passé...",
    description:
      'Il semble que nous éprouvions des problèmes de connectivité. Vous pouvez réessayer pour actualiser.',
    tryAgain: 'Réessayer',
  },
  arExperience: {
    cameraPermissionSubtitle: 'Expérience d’essayage virtuel',
    cameraPermissionNotice:
      'Vous devrez activer votre appareil photo pour profiter de l’expérience virtuelle complète d’essayage.',
    cameraBlockedText:
      'L’autorisation de caméra ne peut pas être demandée. Allez à Paramètres pour activer l’autorisation de caméra.',
    cameraUnavailableText: 'La fonction de caméra n’est pas disponible sur votre appareil.',
    cameraPermissionBTNText: 'Poursuivre',
    cameraPermissionBlockedBTNText: 'Poursuivre',
    welcome:
      'Bienvenue dans l’expérience d’essayage en RA de Vesko! Choisissez une couleur ou un motif pour commencer à personnaliser vos Vesko.',
    arNotSupported:
      'Impossible de démarrer l’expérience d’essayage virtuel. Votre appareil ne prend pas en charge la RA.',
    arNeedsUpdate: 'Veuillez passer à iOS 15 ou plus récent pour l’expérience en RA.',
    options: {
      notiOS15Notice:
        'Cette expérience est optimisée pour iOS 15. En cas de problème, veuillez fermer puis rouvrir votre application.',
      loadingAssets: 'Chargement des ressources\u00a03D',
      unavailableProduct:
        'Votre sélection est actuellement en rupture de stock. Veuillez essayer une autre sélection.',
      color: 'Couleur',
      color1: 'COULEUR: ',
      size: 'Pointure',
      size1: 'POINTURE: ',
      pinlets: 'Pinlets',
      addToCart: 'AJOUTER AU PANIER',
      selectedPinletsCount: 'Sélectionnez Pinlets ({{count}})',
      clearAll: 'Effacer tout',
      done: 'Fait',
      preview: 'Aperçu',
      lettersNumbers: 'LETTRES ET CHIFFRES',
      charm: 'BRELOQUE',
      confirm: 'Confirmer',
      confirmYourSize: 'Confirmez votre pointure',
      confirmPinletsSelection: 'Confirmez votre sélection de Pinlets',
      whichPinletsText: 'Quels Pinlets aimeriez-vous ajouter à votre achat de chaussures Vesko?',
      itemsAdded: 'Article ajouté au panier',
      cartTotal: 'Sous-total du panier',
      viewMyCart: 'Visionner mon panier ({{count}})',
      pinletsSoldOut: 'Épuisé : {{names}}. Retirez-le de votre chaussure pour ajouter votre ensemble.',
      pinletsUnavailable:
        'Une breloque de votre chaussure n’est plus vendue. Retirez-la pour ajouter votre ensemble.',
      pinletsReadFailed: 'Nous n’avons pas pu vérifier les breloques de votre chaussure. Veuillez réessayer.',
      continue: 'Continuer',
      quantity: 'Quantité {{count}}',
      placedPinletsTitle: 'Pinlets placés',
      leftFoot: 'Pied gauche',
      rightFoot: 'Pied droit',
      sizeChart: 'Voir le guide des pointures',
    },
  },
  chooseYourStore: {
    title: 'Choisissez votre magasin',
    FYI: 'À noter\u00a0: nous offrons la cueillette sans contact en bordure de trottoir\u00a0(!).',
    warn: 'Tous vos articles à ramasser en magasin doivent être ramassés au même\u00a0endroit.',
    field: 'Ville, province ou code postal',
    search: 'Rechercher',
    done: 'Fait',
    preferred: 'Préféré',
    away: 'milles',
    use: 'Utiliser ',
    currentLocation: 'Position actuelle',
  },
  bopisPicker: {
    homeTitle: 'Livraison à\u00a0domicile',
    bopisTitle: 'Cueillette en magasin ou en bordure de trottoir',
    changeStore: 'Changer de\u00a0magasin',
    error:
      'Veuillez sélectionner une pointure et une couleur pour voir si votre article peut être ramassé en magasin.',
  },
  checkoutBOPIS: {
    orderStatusUpdates: 'Où devons-nous envoyer les mises à jour de l’état de la commande?',
    inStoreCurbsidePickUp: 'CUEILLETTE EN MAGASIN OU EN BORDURE DE TROTTOIR',
    whosPickingUpTheOrder: 'Qui viendra chercher la commande?',
    howItWorks: 'Comment ça fonctionne',
    howItWorksInfo:
      'Nous vous enverrons un courriel lorsque chaque article arrivera au magasin. Vous pouvez ramasser vos articles ensemble ou un à la fois dans les 7\u00a0jours suivant l’arrivée du dernier article. Les articles non ramassés après 7\u00a0jours seront retournés.',
    changeMethod: 'Changer de mode',
    free: ' Gratuit',
  },
};
