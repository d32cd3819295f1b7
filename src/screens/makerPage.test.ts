import { makerPageTitle } from './makerPage';

describe("the landing screen's link to the maker's page", () => {
  it.each([
    ['https://play.google.com/store/apps/developer?id=Tilora+Studio&hl=en_US&gl=US', "Tilora's maker on Google Play"],
    ['https://apps.apple.com/us/developer/tilora-studio/id123456', "Tilora's maker on the App Store"],
    ['https://appgallery.huawei.com/#/tab/appdetailCommon%7CC10000', "Tilora's maker on AppGallery"],
    ['https://tilora.example/apps', "Tilora's maker on the web"],
    ['https://play.google.com.example/store', "Tilora's maker on the web"],
    ['', "Tilora's maker on the web"],
  ])('at %s is named "%s"', (address, title) => {
    expect(makerPageTitle('Tilora', address)).toBe(title);
  });
});
