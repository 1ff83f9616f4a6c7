/*
 * Draws the two article cards and the article view with small records and checks texts, colours
 * and taps. One record is a portrait, recognised by its title, and the other an ordinary guide
 * whose thumbnail is not a web address. The same portrait goes through both cards to show that
 * they treat the colour scheme differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import { HomeScreenColorScheme } from '@/ui/theme';

import { BlogPostView } from './BlogPostView';
import { LargeBlogPostItem } from './LargeBlogPostItem';
import { PreviewBlogPostItem } from './PreviewBlogPostItem';

/**
 * The name is in lower case on purpose: the cards must show it as "Asta Kjærgaard", without the
 * phrase before it.
 */
const portrait: BlogPost = {
  id: 4,
  shorttitle: 'Ugens kulturpersonlighed: asta kjærgaard',
  blogPostTag: 'Kulturpersonlighed',
  thumbnail: 'https://img.example.dk/4.jpg',
};
const guide: BlogPost = {
  id: 1,
  shorttitle: 'Månedens guide',
  summary: 'Tolv oplevelser',
  blogPostTag: 'Gratis guide',
  thumbnail: 'javascript:alert(1)',
};

describe('the feed card', () => {
  test('a portrait keeps the feed scheme, where the guides tab inverts it', () => {
    const feed = render(
      <PreviewBlogPostItem blogPost={portrait} colorScheme={HomeScreenColorScheme} />,
    );
    expect(screen.getByText('Asta Kjærgaard')).toHaveStyle({
      color: HomeScreenColorScheme.textColor,
    });
    // Takes the first card down so that only one portrait is mounted when the second is checked.
    feed.unmount();

    render(<LargeBlogPostItem blogPost={portrait} colorScheme={HomeScreenColorScheme} />);
    // The guides tab passes the inverted scheme on, so the name is written in what was the
    // background colour.
    expect(screen.getByText('Asta Kjærgaard')).toHaveStyle({
      color: HomeScreenColorScheme.backgroundColor,
    });
  });

  test('an ordinary article shows title, lead and kind over its picture, and taps through', () => {
    const onPress = jest.fn();
    render(
      <PreviewBlogPostItem
        blogPost={guide}
        colorScheme={HomeScreenColorScheme}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('Månedens guide')).toHaveStyle({ color: '#0D5A5B', fontSize: 28 });
    expect(screen.getByText('Tolv oplevelser')).toBeOnTheScreen();
    // The record holds "Gratis guide"; the pill shows the kind in upper case.
    expect(screen.getByText('GRATIS GUIDE')).toBeOnTheScreen();
    // Not a web address: no picture rather than handing it to the image view.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The press is fired on the text and handled by the touchable around the card, so this also
    // covers taps on the overlay.
    fireEvent.press(screen.getByText('Månedens guide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BlogPostView', () => {
  test('draws nothing without an article', () => {
    // No `blogPost` is passed. The view still runs its memo before it returns null, so this also
    // covers reading the body of a missing article.
    expect(render(<BlogPostView goBack={jest.fn()} />).toJSON()).toBeNull();
  });

  // `guide` carries a title and a summary, but the view reads neither, so both must be absent
  // although the record has them.
  test('shows kind and date, not the card fields', () => {
    render(
      <BlogPostView
        goBack={jest.fn()}
        blogPost={{ ...guide, publishDate: '2024-03-05T08:00:00Z', content: '<p>Brødtekst</p>' }}
      />,
    );
    expect(screen.getByText('GRATIS GUIDE')).toBeOnTheScreen();
    expect(screen.getByText('5 MARTS 2024')).toBeOnTheScreen();
    expect(screen.getByText('Brødtekst')).toBeOnTheScreen();
    expect(screen.queryByText('Månedens guide')).toBeNull();
    expect(screen.queryByText('Tolv oplevelser')).toBeNull();
  });
});
