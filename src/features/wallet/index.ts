// Wallet and cards: deposit, withdraw, my cards, add card, the wallet panel and the
// payment rows that the donation form shares.
export { TransactionController } from './controllers/TransactionController';
export { AddCardScreen } from './screens/AddCardScreen';
export { DepositScreen } from './screens/DepositScreen';
export { MyCardScreen } from './screens/MyCardScreen';
export { WithdrawScreen } from './screens/WithdrawScreen';
export { AddCardLinkWidget } from './widgets/AddCardLinkWidget';
export { MyWalletWidget } from './widgets/MyWalletWidget';
export { PaymentRowWidget, type PaymentRow } from './widgets/PaymentRowWidget';
