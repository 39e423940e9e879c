/** Cart, promo codes, checkout steps, payment, order review and confirmation. */
export const cartAndCheckoutTexts = {
  /** The cart screen, its item rows and its summary; also the delivery tooltip of the order details. */
  cart: {
    moveToWishlist: 'Move to Wish List',
    moveToWishlistOf: 'Move to Wish List: {{name}}',
    haveAPromo: 'Have a Promo?',
    subtotal: 'Subtotal',
    shipping: 'Delivery',
    shippingTooltip: 'Delivery fees will be calculated at checkout based on delivery address',
    economyTooltip: 'Test - need to implemented',
    tax: 'Sales Tax',
    taxTooltip:
      'The actual tax will be calculated in checkout based on the applicable state and local sales taxes.',
    total: 'Estimated Total',
    estimatedShipping: 'Est. Arrival Date',
    empty: 'Your cart is empty',
    shopNow: 'Shop Now',
    checkoutModalTitle: 'Checkout Options',
    miniCartCTA: 'Done',
    stockItems: 'Remove {{count}} unavailable items to continue.',
    textButton: 'Remove All',
    outOfStock: 'Out of Stock',
    sku: 'SKU#',
    color: 'Color',
    size: 'Size',
  },
  /** The wish-list carousel shown under the cart and in the account screen. */
  wishlist: {
    yourWishlist: 'Your Wish List',
    moveToCart: '+ Move to Cart',
    viewAll: 'View All',
    myWishlist: 'My Wish List ({{count}})',
  },
  /** The cart's checkout buttons. */
  checkoutBtns: {
    applePay: 'Apple Pay',
    payPal: 'PayPal',
    checkout: 'Checkout',
    choosePayment: 'Proceed to Checkout',
  },
  /** The Apple Pay button, by its type. */
  applePayButton: {
    plain: 'Buy with Apple Pay',
    setUp: 'Set up Apple Pay',
  },
  /** The cart's promo code form. */
  promoForm: {
    applyPromoCode: 'Apply a Promo Code or Gift Card',
    inputTitle: 'Enter Code',
    innerButtonText: 'Apply',
    errorMessage: 'The code you entered is not valid or expired',
    shopUnreachable: "We couldn't reach the shop. Please try again.",
    applied: ' Applied',
  },
  /** The totals block of the order review and of the order confirmation. */
  orderTotal: {
    items: 'Items',
    unavailableWarning: 'Remove {{count}} unavailable items to continue',
    subtotal: 'Subtotal',
    delivery: 'Delivery',
    salesTax: 'Sales Tax',
    orderTotal: 'Order Total',
    discount: 'Discount',
    couponDiscount: 'Promo Code {{code}}',
  },
  /** The three-step indicator. */
  checkoutStepIndicator: {
    delivery: 'Delivery',
    payment: 'Payment',
    review: 'Review',
  },
  /** The checkout screen. */
  checkout: {
    signIn: 'Sign In',
    secureCheckout: 'Secure Checkout',
    haveAnAccount: 'Have an Account',
    signInForFasterCheckout: 'Sign in for faster checkout',
    contactInformation: 'Contact Information',
    deliveryAddress: 'Delivery Address',
    deliveryMethod: 'Delivery Method',
    payment: 'Next: Payment',
    selectShipping: 'Select Shipping',
    paymentMethod: 'Payment Method',
    applePay: 'Apple Pay',
    payPal: 'PayPal',
    creditCard: 'Credit Card',
    checkoutWith: 'Check out with',
    // The "С" of this key is the Cyrillic capital Es (U+0421); look it up as written.
    paypalСlarification:
      'Tap the button below to Continue to PayPal. You will be able to review your order at the final step.',
    afterpayDescription: 'Shop now. Pay later. Always interest-free.',
    nextReview: 'Next: Review & Place Order',
    tooltip: 'Only used for customer support or delivery issues.',
    done: 'Done',
    afterpay: 'afterpay',
    ccEncryptError: 'Please make sure that the credit card number you added is valid!',
    shopUnreachable: "We couldn't reach the shop. Please try again.",
    pinletsWarning: '',
  },
  /** Saved-card rows of the payment picker and of the account's payment methods. */
  creditCard: {
    editPayment: 'Edit payment',
    deletePayment: 'Delete payment',
    expires: 'Expires',
  },
  selectableItem: {
    newPayment: '+ Add New Payment Method',
  },
  /** Names of the wallet methods in the payment step and the order review. */
  paymentMethod: {
    applePay: 'Apple Pay',
    afterpay: 'AfterPay',
  },
  /** The payment-method picker and the account's payment methods screen. */
  paymentMethodComponent: {
    title: 'Edit Payment Method',
    screenTitle: 'Payment Methods',
    separator: '/',
    dots: ' •••• ',
    addNewPayment: '+ Add New Payment Method',
    addNewPaymentShort: 'Add new payment method',
    deletePayment: 'Delete',
    yourDefaultCard: 'Your Default Card',
    setAsDefault: 'Set As Default',
    done: 'Done',
    changed: 'Changed',
  },
  /** The new-card form. */
  creditCardPaymentComponent: {
    done: 'Done',
    billingAddress: 'Billing Address',
    useAsDefault: 'Use as my default payment',
    sameAsShippingAddressShort: 'Same as Shipping Address',
    sameAsShippingAddressFull: 'Billing Address same as Shipping Address',
    acceptedCards: 'Accepted Cards:',
    addNewPaymentMethod: 'Add New Payment Method',
    saveToAccount: 'Save to My Account',
  },
  /** The delivery-method modal. */
  deliveryOptionsComponent: {
    headerTitle: 'Edit Delivery Method',
    loadFailed: "We couldn't load the delivery methods. Please try again.",
    tryAgain: 'Try Again',
  },
  /** The contact-information modal. */
  contactInfoComponent: {
    title: 'Change Contact Information',
    description: 'Your email will be used to send you an order confirmation.',
    emailLabel: '*Email Address',
    emailError: 'Please enter a valid email address',
    done: 'Done',
  },
  /** The address picker and address modals of checkout. */
  addressComponent: {
    title: 'Edit Delivery Address',
    billingTitle: 'Edit Billing Address',
    sameAsShippingAddress: 'Same as shipping address',
    done: 'Done',
    addNewAddress: '+ Add New Address',
    deleteAddress: 'Delete Address',
    editAddress: 'Edit Address',
  },
  /** The order review step. */
  orderReviewComponent: {
    btn: 'Pay Now',
    delivery: 'Delivery',
    payment: 'Payment',
    billing: 'Billing',
    contactInfo: 'Contact Information',
    contactInfoError: 'Please add an email address.',
    deliveryAddress: 'Delivery Address',
    deliveryAddressError: 'Please add a delivery address.',
    deliveryMethod: 'Delivery Method',
    paymentMethod: 'Payment Method',
    billingAddress: 'Billing Address',
    promoBtn: 'Apply a Promo Code',
    edit: 'Edit',
    change: 'Change',
    add: 'Add',
    tooltip: 'Need to enter by CVV (Security Code) on your Card',
    pickUpPerson: 'Pickup Person',
    errors: {
      paymentExpired: 'Your payment method is expired. Please edit to proceed.',
      ccDeclined:
        'Your credit card was declined. Please review your credit card information or try another payment method. Thank you.',
      cvvError: 'Please enter security code.',
      placeOrderFailed: 'We could not place your order. Please try again.',
      checkOrders:
        'We could not confirm whether your order went through. Please check your orders before you try again.',
      orderUnconfirmed:
        "We couldn't reach the shop to confirm your order. Please press Pay Now to try again.",
      basketRestored:
        "We couldn't confirm your order, and nothing was charged. Your bag is ready: press Pay Now to place your order.",
    },
    secureCode: '* Security code',
  },
  /** The checkout title that only the en-US table holds (elsewhere it comes from "en"). */
  orderReviewContainer: {
    title: 'Secure Checkout',
  },
  /** The order confirmation modal. */
  orderConfirmation: {
    headerTitle: 'Thanks for your Order!',
    headerSubtitle: 'An order confirmation was sent to ',
    orderNumberTitle: 'Order Number:',
    arrivalDateTitle: 'Est. Arrival Date:',
    signUpBlockTitle: 'Sign Up for Text Alerts',
    signUpBlockSubTitle: 'We’ll let you know when your order has shipped!(Data & messaging rates may apply.)',
    errorMessage: 'error',
    textInputTitle: 'Phone Number',
    innerButtonText: 'Sign Up',
    continueShopping: 'Continue Shopping',
    createAccount: 'Create an Acccount',
    fasterCheckout: 'for faster checkout next time.',
  },
};
