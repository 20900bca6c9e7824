export { MyTestPackages } from './screens/MyTestPackages';
export { MyTestStart } from './screens/MyTestStart';
