export { BookStore } from './screens/BookStore';
export { BookStoreDetails } from './screens/BookStoreDetails';
export { BuyVideoLectures } from './screens/BuyVideoLectures';
export { MyVideoLectures } from './screens/MyVideoLectures';
export { PayYourFee } from './screens/PayYourFee';
