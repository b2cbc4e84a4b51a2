export { renderScreen } from '@/testing/render';
