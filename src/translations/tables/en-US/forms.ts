/** Form field titles, validation messages, join-now and password forms, shared button labels. */
export const formsTexts = {
  /** Validation and checkout messages. */
  errors: {
    required: 'is required',
    email: 'Please enter valid email',
    promoCode: 'Please enter promo code',
    reviewErrors: 'Please review errors below to proceed',
    deliveryAddressError: 'Please add a Delivery Address.',
    billingAddressError: 'Please add a Billing Address.',
    deliveryMethodError: 'Please add a Delivery Method.',
    paymentMethodError: 'Please add a Payment Method.',
    pleaseEnterSecurityCode: 'Please enter security code',
    unavailableCartItem: 'Item(s) in your bag are unavailable.',
    viewBag: 'View Bag',
    unauthorised: 'Please sign in first',
    validationSpecialCharacters: 'This field cannot contain special characters.',
    requiredField: 'This field is required',
    cvv: {
      onlyNumbers: 'Can contain only numbers',
      cvvMustBeLeastThreeDigits: 'Security code must be at least 3 digits',
      length: 'Security code must be {{count}} digits',
    },
    cc: {
      validCC: 'Please enter a valid credit card.',
      expDate: 'Please enter a valid expiration date',
    },
    min: 'Must be greater than {{count}} characters in length.',
    max: 'Must be less than {{count}} characters in length.',
    postalCode: 'Invalid postal code.',
  },
  /** Titles of form fields (forms may pick a title by the field's name, and the address forms pick the name followed by "Plus" for a field that is added on demand). */
  inputTitles: {
    required: '*',
    email: 'Email',
    emailAddress: 'Email Address',
    phoneNumber: 'Phone Number',
    zip: 'ZIP Code',
    state: 'State',
    city: 'City',
    address2: 'Apt, Suite or P.O. Box',
    address2Plus: '+Apt, Suite or P.O. Box',
    street: 'Street Address',
    lastName: 'Last Name',
    firstName: 'First Name',
    cardNumber: 'Card Number',
    cardName: 'Name on Card',
    expDate: 'Expiration Date',
    securityCode: 'Security Code',
    cardExpDate: 'MM/YY',
    country: 'Country',
    addressName: 'Address name',
    company: 'Company/Care',
    companyPlus: '+ Street Address',
    aptPlus: '+ Apt, Suite or P.O. Box',
    apt: 'Apt, Suite or P.O. Box',
  },
  /** The birthday pickers of onboarding. */
  birthdayForm: {
    month: 'Month',
    day: 'Day',
    year: 'Year',
  },
  /** The join-now (registration) form. */
  joinNowForm: {
    inputTitles: {
      firstName: 'First Name',
      lastName: 'Last Name',
      phone: 'Mobile Number',
      email: 'Email Address',
      confirmEmail: 'Confirm Email Address',
      password: 'Password',
      confirmPassword: 'Confirm Password',
      faceId: 'Use Face ID',
      touchId: 'Use Touch ID',
    },
    confirms: {
      email: 'Email do not match',
      password: 'Password do not match',
    },
    register: 'Register',
    show: 'Show',
    hide: 'Hide',
    gender: 'Gender',
    birthday: 'Birthday',
    acceptPolicy: 'By creating an account, you agree to our ',
    privacy: 'Privacy Policy',
    and: ' and ',
    terms: 'Terms and Conditions',
    exclusiveOffer:
      'Join the Vesko Club and get 15% off your next purchase! Be the first to hear about new styles, collaborations and Pinlets. Your email address will be kept confidential.',
  },
  /** The manage-password screen and the password rules shown under a new password. */
  managePassword: {
    title: 'MANAGE PASSWORD',
    currentPassword: 'Current Password',
    newPassword: 'New Password',
    instruction: {
      oneLetter: 'Must contain at least one letter',
      capitalLetter: 'Must contain at least one capital letter',
      oneNumber: 'Must contain at least one number',
      characters: 'Must contain at least 8 characters',
      special: 'Must contain at least one special character',
    },
    confirmNewPassword: 'Confirm New Password',
    updatePassword: 'Update Password',
    confirmPasswordError: "Passwords don't match",
    success: 'Changes Saved',
  },
  /** Default labels of the shared buttons. */
  CTAButton: {
    done: 'Done',
    submit: 'Submit',
  },
  /** The delivery-address form modal of checkout. */
  formDeliveryAddressComponent: {
    saveAddress: 'Save Address',
    done: 'DONE',
    save: 'SAVE',
    deleteAddress: 'Delete Address',
    saveChanges: 'Save Changes',
    editAddress: 'Edit Address',
    addNewAddress: 'ADD NEW ADDRESS',
  },
  /** Options under the address form. */
  addressForm: {
    useAsDefaultAddress: 'Use as my default address',
    saveToMyAccount: 'Save to My Account',
    thisIsGift: 'THIS IS A GIFT',
    giftMessage: 'GIFT MESSAGE',
    giftDescription:
      'Message cannot exceed 160 charcters (40 per line). Your gift will arrive with this message and a gift receipt.',
  },
};
