export { getJson, getText } from './fakeHttp';
