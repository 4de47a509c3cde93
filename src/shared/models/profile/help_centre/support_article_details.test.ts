/*
 * Checks that help-centre articles, topics and tree entries read missing or null texts as "" and
 * throw on any other type.
 */
import { describe, expect, it } from 'vitest';
import { SupportArticleDetails } from './support_article_details';
import { SupportItemSubTopicList } from './support_item_sub_topic_list';
import { SupportItemTopicList } from './support_item_topic_list';

describe('help-centre records', () => {
  it('an article answer {} gives five empty texts', () => {
    expect({ ...SupportArticleDetails.fromJson({}) }).toEqual({
      title: '',
      content: '',
      slug: '',
      parentTitle: '',
      parentSlug: '',
    });
  });

  it('topics and tree entries read their texts', () => {
    expect({ ...SupportItemTopicList.fromJson({ id: 'tp-01', slug: 'a', title: 'A' }) }).toEqual({
      id: 'tp-01',
      slug: 'a',
      title: 'A',
    });
    // The null title and the missing slug take the same default.
    expect({ ...SupportItemSubTopicList.fromJson({ title: null }) }).toEqual({ title: '', slug: '' });
  });

  it('a topic whose id is a number fails', () => {
    // Topic ids must already be texts; unlike the product ids of the saved lists, a number is not
    // converted.
    expect(() => SupportItemTopicList.fromJson({ id: 1 })).toThrow();
  });

  it('an article whose content is not a text fails', () => {
    expect(() => SupportArticleDetails.fromJson({ content: ['<p>'] })).toThrow();
  });
});
